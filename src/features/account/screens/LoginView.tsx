import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { GENERIC_FAILURE } from '../../../core/failure';
import { showAlert } from '../../../platform/alert';
import { globalColors } from '../../../shared/colors';
import { useMounted } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { FloatingLabelField } from '../../../shared/widgets/FloatingLabelField';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { CheckBoxDisclaimer } from '../components/CheckBoxDisclaimer';
import type { DisclaimerDialogProps } from '../components/DisclaimerDialog';
import { SignInModal } from '../components/SignInModal';
import { landUser } from '../landing';
import { checkEmailIdUserVelidateAPI, checkUserVelidateAPI, validateUserForKovoID } from '../LoginAction';
import { LoginViewStyle as styles } from './LoginViewStyle';

export { REFUSED_ADDRESS } from '../accountReplies';

// The disclaimer and paper's dialog are not drawn before the user asks for them, so they stay
// out of the first download; the sign-in screen fetches them once it stands.
type Disclaimer = ComponentType<DisclaimerDialogProps>;
const loadDisclaimer = (): Promise<Disclaimer> =>
  import('../components/DisclaimerDialog').then((m) => m.DisclaimerDialog);

/**
 * Sign-in by e-mail: the address is checked, the identity provider's page opens in a modal,
 * and the code its final redirect carries is exchanged for the user's record.
 */
export function LoginView(): React.JSX.Element {
  const { spinnerLogin, errorDetailMessage } = useSlice('LoginReducer');
  const dispatch = useAppDispatch();
  const mounted = useMounted();

  const [emailId, setEmailId] = useState('');
  const [isAllowGenerateOtp, setIsAllowGenerateOtp] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [DisclaimerDialog, setDisclaimerDialog] = useState<Disclaimer | null>(null);
  const [loginUrl, setLoginUrl] = useState('');
  const [isModalOpen, setIsModalOpen] = useState(false);

  const canSubmit = emailId.length > 0 && isAllowGenerateOtp;

  const fetchDisclaimer = useCallback(
    () =>
      loadDisclaimer().then((dialog) => {
        if (mounted.current) setDisclaimerDialog(() => dialog);
      }),
    [mounted],
  );
  // Fetched ahead, so a tap on the link finds it; one that did not arrive is fetched again then.
  useEffect(() => {
    fetchDisclaimer().catch(() => undefined);
  }, [fetchDisclaimer]);
  const openDisclaimer = () => {
    if (DisclaimerDialog) setDialogVisible(true);
    else
      fetchDisclaimer().then(
        () => mounted.current && setDialogVisible(true),
        () => showAlert({ title: GENERIC_FAILURE, message: '', buttons: [] }),
      );
  };

  const requestGetLoginAPI = async (email: string) => {
    const page = await checkUserVelidateAPI(email);
    if (!mounted.current || !page) return;
    if (!page.url) {
      // Without the provider's page the user would wait at a form that does nothing: the
      // step's failure text says why, as a refused address does, and Submit tries again.
      showAlert({ title: page.refusal, message: '', buttons: [] });
      return;
    }
    setLoginUrl(page.url);
    setIsModalOpen(true);
  };

  const requestEmailVerfiyAPI = async () => {
    const email = emailId;
    const check = await checkEmailIdUserVelidateAPI(email);
    if (!mounted.current || !check) return;
    if (!check.known) {
      showAlert({ title: check.refusal, message: '', buttons: [] });
      return;
    }
    await requestGetLoginAPI(email);
  };

  const requestLoginDetailsAPI = (code: string) => {
    setIsModalOpen(false);
    dispatch(validateUserForKovoID({ urlCode: code, onSuccess: landUser }));
  };

  return (
    <View style={styles.container} testID="login-view">
      <StatusBar barStyle="light-content" />
      <ImageBackground source={imageAssets.signInBackground} style={globalStyles.imageBackgraound} resizeMode="cover">
        <ScrollView
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.topBand}>
            <Image source={imageAssets.ic_corvel_logo_white} style={styles.logo} accessibilityLabel="Kovo" />
            <Text style={styles.title} role="heading">
              {globalString.signin}
            </Text>
          </View>
          <View style={styles.card}>
            <View style={styles.form}>
              <Image source={imageAssets.ic_lock} style={styles.lock} />
              <Text style={styles.welcome}>{globalString.welcome}</Text>
              <Text style={styles.subTitle}>{globalString.subTitleWelcome}</Text>
              <FloatingLabelField
                label={globalString.emailId}
                // The floating label is drawn beside the field, not tied to it: the field carries its text.
                accessibilityLabel={globalString.emailId.trim()}
                value={emailId}
                onChangeText={setEmailId}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                maxLength={120}
                style={styles.input}
                activeColor={globalColors.buttonBlue}
                testID="login-email"
              />
              <CheckBoxDisclaimer
                onPressCheckBox={(wasTicked) => setIsAllowGenerateOtp(!wasTicked)}
                onPressDisclaimer={openDisclaimer}
              />
              <Pressable
                onPress={requestEmailVerfiyAPI}
                disabled={!canSubmit}
                role="button"
                style={[styles.submit, !canSubmit && styles.submitDisabled]}
                testID="login-submit"
              >
                <Text style={styles.submitText}>
                  {errorDetailMessage ? globalString.backToSign : globalString.submitBtn}
                </Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </ImageBackground>
      {DisclaimerDialog ? <DisclaimerDialog visible={dialogVisible} onClose={() => setDialogVisible(false)} /> : null}
      <SignInModal
        visible={isModalOpen}
        url={loginUrl}
        onCode={requestLoginDetailsAPI}
        onClose={() => setIsModalOpen(false)}
      />
      <SpinnerOverlay visible={spinnerLogin} />
    </View>
  );
}
