import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../core/settings';
import { SignInWebView } from '../../../platform/signInWebView';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { extractSignInCode } from '../signInCode';
import { withTouchReach } from '../../../platform/touchReach';
import { TEXT_LINK_HIT_SLOP } from '../../../platform/touchTarget';

export interface SignInModalProps {
  visible: boolean;
  url: string;
  /** Called at most once per opening, with the code of the first address that carries one. */
  onCode: (code: string) => void;
  /** The close control or the back key: the modal closes and nothing is sent. */
  onClose: () => void;
}

/**
 * The identity provider's pages in a private web view. Every address the view reaches is
 * inspected; once a code has been taken, later addresses are ignored so that a code is never
 * exchanged twice.
 */
export function SignInModal({ visible, url, onCode, onClose }: SignInModalProps): React.JSX.Element {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} presentationStyle="fullScreen">
      <View style={styles.container} testID="sign-in-modal">
        <View style={styles.bar}>
          <Text style={styles.title}>Sign in</Text>
          <Pressable
            onPress={onClose}
            role="button"
            accessibilityLabel="Close sign-in"
            hitSlop={TEXT_LINK_HIT_SLOP}
            testID="sign-in-modal-close"
            style={withTouchReach(styles.close, TEXT_LINK_HIT_SLOP)}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.body}>{visible && url ? <SignInSession url={url} onCode={onCode} /> : null}</View>
      </View>
    </Modal>
  );
}

/** One opening of the modal: mounted when it opens, so each opening may take one code. */
function SignInSession({ url, onCode }: { url: string; onCode: (code: string) => void }): React.JSX.Element {
  const taken = useRef(false);
  const onNavigate = (address: string) => {
    if (taken.current) return;
    // With KOVO_SIGNIN_REDIRECT set, only an address on that prefix may carry a code.
    const code = extractSignInCode(address, settings.signInRedirect);
    if (code === null) return;
    taken.current = true;
    onCode(code);
  };
  return <SignInWebView url={url} onNavigate={onNavigate} testID="sign-in-web-view" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  bar: {
    height: 56,
    backgroundColor: globalColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: globalColors.white, fontSize: 20, fontFamily: globalFonts.Quillon_Regular },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { color: globalColors.white, fontSize: 17, fontFamily: globalFonts.Quillon_Regular },
  body: { flex: 1 },
});
