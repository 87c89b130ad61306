// A stand-in for React Navigation's hooks in screen tests: `mockNavigation` records the
// calls, `setRouteParams` sets what `useRoute` returns.
export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };

let params: Record<string, unknown> = {};

export const setRouteParams = (next: Record<string, unknown>): void => {
  params = next;
};

export const navigationMock = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params }),
});
