// Expandable sections with at most one open: opening one closes the other; a tap on the open
// section's header closes it.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { imageAssets } from '../../../shared/images';
import { FAQStyle as styles } from '../FAQStyle';

export interface AccordionSection {
  title: string;
  content: string;
}

/**
 * Keeps no state of its own: the caller has to store what `onChange` reports and pass it back as
 * `activeSections`, or a tap changes nothing on screen.
 */
export function Accordion({
  sections,
  activeSections,
  onChange,
}: {
  sections: readonly AccordionSection[];
  /**
   * Positions in `sections`, not identifiers, so reordering the list leaves the same position open
   * with different content. Two positions passed together would both be drawn open until the next
   * tap.
   */
  activeSections: readonly number[];
  onChange: (active: number[]) => void;
}): React.JSX.Element {
  return (
    <View>
      {sections.map((section, index) => {
        // With [1] active, a tap on header 2 reports [2], which closes section 1 as well, and a
        // tap on header 1 reports an empty list.
        const open = activeSections.includes(index);
        return (
          <View key={index} testID={`faq-section-${index}`}>
            <View style={styles.sectionGap} />
            <Pressable
              role="button"
              aria-expanded={open}
              onPress={() => onChange(open ? [] : [index])}
              style={[styles.sectionHeader, open && styles.sectionHeaderOpen]}
              testID={`faq-section-${index}-header`}
            >
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <Image
                source={open ? imageAssets.ic_minues : imageAssets.ic_add}
                style={styles.sectionIcon}
                resizeMode="contain"
                testID={`faq-section-${index}-${open ? 'ic_minues' : 'ic_add'}`}
              />
            </Pressable>
            {open ? (
              <View style={styles.sectionBody} testID={`faq-section-${index}-body`}>
                <Text style={styles.sectionBodyText}>{section.content}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
