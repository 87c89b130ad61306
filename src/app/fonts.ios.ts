// iOS has both Avenir faces built in.
export function useAppFonts(): boolean {
  return true;
}
