// Several glyphs that the app's screens name were renamed in later Material Design Icons
// releases; the old names draw nothing in today's font, so they are mapped to the new ones.
const RENAMED_MDI: Record<string, string> = {
  settings: 'cog',
  'settings-outline': 'cog-outline',
  'file-document-box': 'text-box',
  'file-document-box-outline': 'text-box-outline',
  'file-document-box-multiple-outline': 'text-box-multiple-outline',
};

/** Today's Material Design Icons name for a glyph named by an older release. */
export function mdiName(name: string): string {
  return RENAMED_MDI[name] ?? name;
}

export const RENAMED_MDI_ICONS: Readonly<Record<string, string>> = RENAMED_MDI;
