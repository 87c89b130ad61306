import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors, textStyles } from '@/config/theme';

import { cellFillColor, type PatternEntry, type PatternStatus } from './hiveBoard';

interface Props {
  centerX: number;
  centerY: number;
  hexWidth: number;
  hexHeight: number;
  polygonPath: string;
  triangles: readonly string[];
  letter: string;
  id: number;
  currentPattern: readonly PatternEntry[];
  currentPatternStatus: PatternStatus;
  isHint: boolean;
  hintsPattern: readonly PatternEntry[];
  getTriangleColor: (entry: PatternEntry | undefined, index: number) => string;
}

const entryOf = (pattern: readonly PatternEntry[], id: number) => pattern.find((entry) => entry.id === id);

function HexagonCell({
  centerX,
  centerY,
  hexWidth,
  hexHeight,
  polygonPath,
  triangles,
  letter,
  id,
  currentPattern,
  currentPatternStatus,
  isHint,
  hintsPattern,
  getTriangleColor,
}: Props) {
  const pathEntry = entryOf(currentPattern, id);
  const fill = cellFillColor(pathEntry !== undefined, currentPatternStatus, isHint);
  // A hint cell keeps showing the hint's direction while the learner's path runs through it.
  const arrowEntry = isHint ? entryOf(hintsPattern, id) : pathEntry;

  return (
    <View style={[styles.cell, { left: centerX, top: centerY, width: hexWidth, height: hexHeight }]} pointerEvents="none" testID={`hex-cell-${id}`}>
      <Svg width={hexWidth} height={hexHeight}>
        <Polygon points={polygonPath} fill={fill} testID={`hex-fill-${id}`} />
        {triangles.map((points, index) => (
          <Polygon key={index} points={points} fill={getTriangleColor(arrowEntry, index)} testID={`hex-triangle-${id}-${index}`} />
        ))}
      </Svg>
      <View style={styles.letterBox}>
        <Text style={styles.letter}>{letter}</Text>
      </View>
    </View>
  );
}

const sameEntry = (a: PatternEntry | undefined, b: PatternEntry | undefined) => a?.id === b?.id && a?.side === b?.side;

// A cell draws again only when its own place in the path, the feedback or its hint changes.
function unchanged(before: Props, after: Props): boolean {
  const id = after.id;
  const wasInPath = entryOf(before.currentPattern, id);
  const isInPath = entryOf(after.currentPattern, id);
  return (
    before.centerX === after.centerX &&
    before.centerY === after.centerY &&
    before.polygonPath === after.polygonPath &&
    before.letter === after.letter &&
    before.id === id &&
    before.isHint === after.isHint &&
    sameEntry(wasInPath, isInPath) &&
    sameEntry(entryOf(before.hintsPattern, id), entryOf(after.hintsPattern, id)) &&
    (isInPath === undefined || before.currentPatternStatus === after.currentPatternStatus)
  );
}

export default memo(HexagonCell, unchanged);

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  letterBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  letter: { ...textStyles.title2Normal, color: colors.textDark },
});
