import Color from 'color';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { useAppTheme } from './AppThemeProvider';
import { HtmlText } from './HtmlText';
import { PaperIcon } from './PaperIcon';

type Props = {
  /** The data-protection text, an HTML fragment. */
  gdprContent?: string | null;
  /** Translation key of the title. */
  titleKey: string;
};

const BODY_STYLES = { div: { fontSize: 10 } };

/** A closed-by-default accordion with the site's data-protection text. */
export const GdprContentAccordion = memo(function GdprContentAccordion({
  gdprContent,
  titleKey,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const { text } = useAppTheme().colors;
  if (!gdprContent) return null;
  return (
    <List.Section>
      <List.Accordion
        title={t(titleKey)}
        titleStyle={styles.title}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        // The kit's own chevron draws a glyph that the browser would read as a nameless image.
        right={({ isExpanded }) => (
          <PaperIcon
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            color={Color(text).alpha(0.87).rgb().string()}
            size={24}
            direction="ltr"
          />
        )}
        testID="gdpr-accordion"
      >
        <HtmlText value={gdprContent} stylesheet={BODY_STYLES} />
      </List.Accordion>
    </List.Section>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 12 },
});
