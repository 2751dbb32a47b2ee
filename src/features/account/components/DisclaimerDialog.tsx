import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from '../../../shared/paper';

import { settings } from '../../../core/settings';
import { openExternal } from '../../../platform/linking';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/styles';

export interface DisclaimerDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** The terms a user accepts by ticking the box; the privacy statement sits behind the link. */
export function DisclaimerDialog({ visible, onClose }: DisclaimerDialogProps): React.JSX.Element {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="disclaimer-dialog">
        <Dialog.Title style={globalStyles.dialogTitleStyle}>Disclaimer</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            <Text style={styles.body}>
              This app is built and managed by a technology partner on behalf of Kovo&apos;s sales company in India. By
              using this app you agree that all data, information and documents you upload are true and correct. Kovo
              may use the information you upload for purposes including sell-thru and sell-out planning and performance
              management. All collection and sharing of data follows the applicable laws, including the Information
              Technology Act, 2000 and the Rules made under it. Kovo respects your privacy; please read our{' '}
              <Text
                style={styles.link}
                role="link"
                onPress={() => openExternal(settings.privacyUrl)}
                testID="privacy-link"
              >
                privacy policy
              </Text>{' '}
              to learn how your information is collected, used and protected.
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={globalColors.buttonBlue} testID="disclaimer-close">
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: globalColors.white, maxWidth: 480, alignSelf: 'center', width: '90%' },
  scrollArea: { paddingHorizontal: 24, paddingVertical: 12, borderTopWidth: 0, borderBottomWidth: 0 },
  body: { fontSize: 11, lineHeight: 17, color: globalColors.black, fontFamily: globalFonts.Quillon_Regular },
  link: { color: globalColors.buttonBlue, textDecorationLine: 'underline' },
});
