/*
 * Collects a name and a mobile number and dispatches them as a registration. The two inputs are
 * local state, while the spinner follows `RegisterUserReducer`, so the screen keeps no loading
 * flag of its own. The outcome comes back through the callbacks given to the action: success
 * navigates on, failure shows an alert over the form.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../shared/paper';

import { callAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { navigate } from '../../../shared/navigation';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { requestRegisterUser } from '../LoginAction';

/** The registration by mobile number and name. The sign-in stack holds it; nothing opens it. */
export function RegistrationScreen(): React.JSX.Element {
  const { isSpinnerShow } = useSlice('RegisterUserReducer');
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  // The name must hold more than spaces and the number exactly ten digits: '987654321', with nine,
  // keeps the button disabled. Digits are checked as text, so a leading zero is kept and counted.
  const ready = name.trim() !== '' && /^\d{10}$/.test(mobileNumber);

  // Relies on the disabled button for validation and checks nothing again, so another caller would
  // have to test `ready` first. The name is trimmed here and not while typing, which lets the user
  // enter a space between two names.
  const register = () => {
    dispatch(
      requestRegisterUser({
        name: name.trim(),
        mobileNumber,
        onSuccess: () => navigate('RegisrtationSuccessScreen'),
        // The failure text is shown as it is received, and neither input is cleared, so the user
        // can correct and resend.
        onFailure: (text) => callAlert('Error', text),
      }),
    );
  };

  // The number field drops everything but digits on each change, so '98765-43' is held as
  // '9876543' whatever keyboard or paste produced it.
  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="registration-screen">
      <View style={styles.card}>
        <Text style={styles.title}>{globalString.registertxt}</Text>
        <Text style={styles.subTitle}>{globalString.registerNumberName}</Text>
        <TextInput
          mode="flat"
          label={globalString.enterName}
          value={name}
          onChangeText={setName}
          maxLength={60}
          style={styles.input}
        />
        <TextInput
          mode="flat"
          label={globalString.enterMobileNumber}
          value={mobileNumber}
          onChangeText={(t) => setMobileNumber(t.replace(/\D/g, ''))}
          keyboardType="number-pad"
          maxLength={10}
          style={styles.input}
        />
        <Pressable
          onPress={register}
          disabled={!ready}
          role="button"
          style={ready ? globalStyles.submitUploadAchievementBTN : globalStyles.submitUploadAchievementBTNDisable}
        >
          <Text style={globalStyles.submituploadAchievementText}>{globalString.registerBtn}</Text>
        </Pressable>
      </View>
      <SpinnerOverlay visible={isSpinnerShow} />
    </View>
  );
}

/** Shown after a registration; it has nothing of its own to show. */
export function RegisrtationSuccessScreen(): React.JSX.Element {
  return <View style={globalStyles.safeAreaContainerBlue} testID="registration-success-screen" />;
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { margin: 20, marginTop: 80, padding: 24, borderRadius: 20, backgroundColor: globalColors.white },
  title: { fontSize: 22, fontFamily: globalFonts.Quillon_Bold, color: globalColors.lightBlack },
  subTitle: {
    fontSize: 12,
    color: globalColors.subTitleColor,
    marginTop: 4,
    marginBottom: 16,
    fontFamily: globalFonts.Quillon_Regular,
  },
  input: { backgroundColor: globalColors.white, marginBottom: 16 },
});
