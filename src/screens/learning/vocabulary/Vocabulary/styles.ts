import { StyleSheet } from 'react-native';

import { colors, commonStyles, textStyles } from '@/config/theme';

export const styles = StyleSheet.create({
  buttons: { paddingLeft: commonStyles.containerHorizontalMargin, paddingRight: commonStyles.containerHorizontalMargin, paddingVertical: 10 },
  buttonsRow: { flexGrow: 0 },
  favourites: {
    ...commonStyles.cardStyle,
    marginHorizontal: 0,
    marginBottom: 0,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  favouritesStar: { width: 15, height: 15, marginRight: 6 },
  favouritesText: { ...textStyles.subheadBold, color: colors.textGray1 },
  bucket: {
    borderRadius: commonStyles.borderRadius2,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 10,
    justifyContent: 'center',
    ...commonStyles.shadowStyle,
  },
  lastBucket: { marginRight: 0 },
  bucketText: { ...textStyles.subheadBold, color: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    marginHorizontal: commonStyles.containerHorizontalMargin,
    marginBottom: 12,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 15, height: 15, marginRight: 8 },
  searchInput: { ...textStyles.body, flex: 1, color: colors.white, paddingVertical: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
});
