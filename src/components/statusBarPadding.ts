// iOS and the web draw under no translucent system bar of their own.
export const statusBarTopPadding = (): number => 0;
