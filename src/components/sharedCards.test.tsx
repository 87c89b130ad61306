import { fireEvent, render, renderHook, act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import IconBadge, { badgePictureSide } from './IconBadge';
import MenuRowCard from './MenuRowCard';
import ModalCard from './ModalCard';
import { useLayoutSize } from './useLayoutSize';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('MenuRowCard', () => {
  it('opens its route and never runs onPress when given both', () => {
    const onPress = jest.fn();
    render(
      <MenuRowCard navigationKey="RepeatWords" onPress={onPress} accessibilityLabel="Review">
        <Text>Review</Text>
      </MenuRowCard>,
    );
    fireEvent.press(screen.getByLabelText('Review'));
    expect(mockNavigate).toHaveBeenCalledWith('RepeatWords');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs onPress without a route', () => {
    const onPress = jest.fn();
    render(<MenuRowCard onPress={onPress} accessibilityLabel="Learn" />);
    fireEvent.press(screen.getByLabelText('Learn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no left box without icon and image', () => {
    render(<MenuRowCard onPress={jest.fn()} />);
    expect(screen.queryByTestId('menu-row-left')).toBeNull();
  });

  it.each([
    [undefined, 40],
    [50, 50],
  ])('fits the picture into iconSize %s', (iconSize, side) => {
    render(<MenuRowCard onPress={jest.fn()} image={require('@/assets/check-mark.png')} iconSize={iconSize} />);
    expect(screen.getByTestId('menu-row-image')).toHaveStyle({ width: side, height: side });
  });

  it('lets an icon win over the image', () => {
    render(<MenuRowCard onPress={jest.fn()} image={require('@/assets/check-mark.png')} icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('menu-row-image')).toBeNull();
  });
});

describe('IconBadge', () => {
  it.each([
    [55, 25],
    [128, 640 / 11],
  ])('a badge of %s has a picture of side %s', (size, side) => {
    expect(badgePictureSide(size)).toBeCloseTo(side);
    render(<IconBadge size={size} color="#06D6A0" type="check-mark" />);
    expect(screen.getByTestId('icon-badge-check-mark')).toHaveStyle({ width: side, height: side });
  });

  it('shows the empty circle for an unknown type', () => {
    render(<IconBadge size={55} color="#ff4000" type="star" />);
    expect(screen.getByTestId('icon-badge')).toHaveStyle({ width: 55, borderRadius: 55, backgroundColor: '#ff4000' });
    expect(screen.queryByTestId('icon-badge-star')).toBeNull();
  });
});

describe('ModalCard', () => {
  it('shows its content only while visible and leaves closing to the back button handler', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <ModalCard visible onRequestClose={onRequestClose}>
        <Text>Rate us</Text>
      </ModalCard>,
    );
    expect(screen.getByText('Rate us')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Still shown: only the caller hides it.
    expect(screen.getByText('Rate us')).toBeTruthy();
    rerender(
      <ModalCard visible={false} onRequestClose={onRequestClose}>
        <Text>Rate us</Text>
      </ModalCard>,
    );
    expect(screen.queryByText('Rate us')).toBeNull();
  });
});

describe('useLayoutSize', () => {
  it('gives nothing before the first layout, then the latest size with a stable callback', () => {
    const { result } = renderHook(() => useLayoutSize());
    const [before, onLayout] = result.current;
    expect(before).toBeUndefined();
    act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } } as never));
    expect(result.current[0]).toEqual({ width: 300, height: 40 });
    act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 44 } } } as never));
    expect(result.current[0]).toEqual({ width: 280, height: 44 });
    expect(result.current[1]).toBe(onLayout);
  });
});
