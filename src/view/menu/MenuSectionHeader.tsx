/*
 * Draws a section's title in capitals and, if there is one, its HTML description with a toggle
 * between a two-line and a full view. The fold state lives in the mounted header, so a header
 * mounted anew starts folded.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clearHtml } from '../../app/productGroups';
import { t } from '../../i18n/translate';
import { useAppTheme } from '../common/AppThemeProvider';
import { HtmlText } from '../common/HtmlText';
import { MutedText } from '../common/MutedText';
import { SECTION_DESCRIPTION_FOLD_LENGTH } from './menuConstants';
import type { MenuSection } from './menuData';

type Props = { section: MenuSection };

/**
 * Kept outside the component so that these objects are the same on every render and do not look
 * like changed props to the HTML view.
 */
const DESCRIPTION_STYLE = { div: { textAlign: 'left' as const, fontSize: 13 } };
const FOLDED = { numberOfLines: 2 };
const UNFOLDED = {};

/** The head of one menu section; a long description folds to two lines. */
export const MenuSectionHeader = memo(function MenuSectionHeader({ section }: Props) {
  const { colors } = useAppTheme();
  const [unfolded, setUnfolded] = useState(false);
  const title = useMemo(
    () => (section.title ? clearHtml(section.title.toUpperCase()) : ''),
    [section.title],
  );
  const description = section.description ?? '';
  // The length is that of the raw string, markup included, and must exceed the limit; a
  // description exactly at the limit gets no toggle.
  const foldable = description.length > SECTION_DESCRIPTION_FOLD_LENGTH;
  // Only a foldable description that has been opened loses the two-line limit; a short one keeps
  // it as well.
  const cut = !(foldable && unfolded);

  return (
    <View testID={`menu-section-header-${section.id}`} style={styles.header}>
      <MutedText style={styles.title}>{title}</MutedText>
      {description !== '' ? (
        <View style={styles.description}>
          <HtmlText
            value={description}
            stylesheet={DESCRIPTION_STYLE}
            defaultTextProps={cut ? FOLDED : UNFOLDED}
          />
          {foldable ? (
            <Text
              style={[styles.more, { color: colors.accent }]}
              onPress={() => setUnfolded((value) => !value)}
            >
              {t(
                unfolded
                  ? 'menu_section_description_show_less'
                  : 'menu_section_description_show_more',
              )}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 15 },
  description: { marginTop: 4 },
  more: { fontSize: 13, marginTop: 2 },
});
