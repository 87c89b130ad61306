// Whose icons the app ships, besides the pictures drawn for it: the icon font of the rows
// and tabs, and the emoji drawings of the word pictures and flags (CREDITS.md has the
// licences).
export const ICON_AUTHORS: readonly string[] = ['Dave Gandy (Font Awesome)', 'Google (Noto Emoji)'];
