/*
 * Keeps the edit-profile fields in local state, copies them in from the user store on each focus,
 * and hands them with their actions to the form component it wraps. Typed text stays local until
 * updateUser compares it with the stored user and sends it through the store, whose request result
 * tells whether the edit was taken. The form has to call disableButtons before updateUser, which
 * only ever sets the buttons enabled again. Answers that arrive after the screen lost focus are
 * dropped while filling the fields.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { appConfig } from '../../core/flavor/appConfig';
import { RequestStatus } from '../../core/flavor/RequestStatus';
import { RouteNames } from '../../core/navigation/RouteNames';
import { reportError } from '../../core/reporting/reportError';
import { resendEmailVerification } from '../../data/signIn/signInCalls';
import { AppDependencies } from '../../core/di/AppDependencies';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/translationKeys';
import { NBNativeDeviceHelper } from '../../platform/NBNativeDeviceHelper';
import { Toast } from '../../platform/Toast';
import { useAppState } from '../../presentation/hooks/useAppState';
import { useDependency } from '../../presentation/hooks/useDependency';
import { useHardwareBackButton } from '../../presentation/hooks/useHardwareBackButton';
import type { UserStore } from '../../presentation/stores/user/UserStore';
import { AuthHelpers } from '../../presentation/utils/auth/AuthHelpers';
import { calculateAge, isUserVerified, showCancelMembershipDialog } from '../../presentation/utils/userUtils';
import type { EditProfileFormProps } from './EditProfileForm';

const longToast = (key: TextKey): void => Toast.show(i18n.t(key), 'long');

/** The app id and the device language, as the native device helper tells them. */
function appIdAndLanguage(): Promise<{ appId: string; language: string }> {
  return new Promise((resolve) => {
    NBNativeDeviceHelper.getAppId((appId) => {
      NBNativeDeviceHelper.getDeviceLocale((locale) => {
        // Keeps the part before the first underscore: "de_DE" gives "de", and a plain "en" stays
        // "en".
        resolve({ appId, language: locale.split('_')[0] ?? locale });
      });
    });
  });
}

/** Holds the edit-profile screen's fields and runs its save, password and cancellation actions. */
export function EditProfileContainer(Form: React.ComponentType<EditProfileFormProps>): React.ComponentType {
  function EditProfile(): React.JSX.Element {
    const navigation = useNavigation();
    const [userStore] = useDependency(AppDependencies.UserStore);
    const [name, setName] = useState('');
    const [email, setEmail] = useState('');
    const [gender, setGender] = useState('');
    // The form gets neither this value nor a setter. It is held here so that a save can send the
    // loaded birth date back with the other fields.
    const [dayOfBirth, setDayOfBirth] = useState('');
    const [age, setAge] = useState('');
    const [verified, setVerified] = useState(false);
    const [isButtonDisabled, setButtonDisabled] = useState(false);
    const [shouldShowPasswordFields, setShowPasswordFields] = useState(false);
    // True while the screen has focus: the focus effect sets it and its cleanup clears it. A ref
    // lets a pending promise read the current value instead of the one from its own render.
    const mounted = useRef(true);
    useHardwareBackButton();

    const isEmailUser = userStore?.registrationType === 'email';

    // The empty dependency list keeps this function the same across renders; a new one each time
    // would rerun the focus effect below. A failed check leaves the last known answer in place.
    const checkVerified = useCallback(() => {
      isUserVerified().then(
        (answer) => {
          if (mounted.current) setVerified(answer);
        },
        () => undefined,
      );
    }, []);

    // The inner callback must stay memoized. If it changed with each render, the effect would load
    // the profile again and overwrite what the user is typing. It also runs again once the store
    // becomes available.
    useFocusEffect(
      useCallback(() => {
        mounted.current = true;
        const fill = async (): Promise<void> => {
          if (!userStore?.user) return;
          await userStore.loadUserData();
          // Read again after the await, because the load may have replaced the user and the screen
          // may have lost focus meanwhile.
          const profile = userStore.user;
          if (!mounted.current || !profile) return;
          setEmail(profile.email ?? '');
          // A null gender becomes an empty string, not "null". updateUser builds its comparison
          // value the same way, so an untouched field counts as unchanged.
          setGender(String(profile.gender ?? ''));
          setName(profile.name ?? '');
          setDayOfBirth(profile.birthDate ?? '');
          if (profile.birthDate) setAge(String(calculateAge(profile.birthDate)));
          checkVerified();
        };
        void fill();
        return () => {
          mounted.current = false;
        };
      }, [userStore, checkVerified]),
    );
    // The address may be confirmed outside the app, so the answer is asked for again when the app
    // returns to the foreground.
    useAppState({ onForeground: checkVerified });

    /** Whether the backend took the edit; the store reports a failure and shows its own message. */
    const edit = async (fields: Parameters<UserStore['editUserProfile']>): Promise<boolean> => {
      if (!userStore) return false;
      await userStore.editUserProfile(...fields);
      // The result belongs to the latest request, so it is read straight after the await. A save
      // with two edits awaits them one after the other for the same reason.
      return userStore.editProfileRequestResult === RequestStatus.SUCCESSFUL;
    };

    /** Sends the fields that are set; a name alone goes out without gender and birth date. */
    const saveProfileFields = async (): Promise<boolean> => {
      // Nothing to send counts as success, so a changed address can still go out afterwards.
      if (name === '' && gender === '' && dayOfBirth === '') return true;
      // Blank fields turn into undefined: the name "Mara" with no gender or birth date gives
      // "Mara" and three undefined values. The second place is the address, which is sent
      // separately.
      return edit([name || undefined, undefined, gender || undefined, dayOfBirth || undefined]);
    };

    const updateUser = async (): Promise<void> => {
      const profile = userStore?.user;
      // Only an address the user emptied stops the save; a profile without one still saves its other fields.
      if (email === '' && (profile?.email ?? '') !== '') {
        setButtonDisabled(false);
        return;
      }
      // A missing stored address compares as an empty string, so a profile without one takes the
      // plain save further down.
      if (email !== (profile?.email ?? '')) {
        // Checked before any edit goes out, so a refused address also leaves the name and gender
        // unsent.
        if (!(await AuthHelpers.registerHelper.checkIsEmailValid(email))) {
          longToast('LOGIN_MAIL_INVALID_EMAIL');
          setButtonDisabled(false);
          return;
        }
        // The other fields go first and the address follows in its own request. If the first edit
        // is refused, the && skips the second.
        try {
          // A refused edit ends the save: no verification mail for an address the backend did not take.
          const saved = (await saveProfileFields()) && (await edit([undefined, email]));
          if (saved) {
            await resendEmailVerification();
            longToast('PROFILE_SUCCESS');
          } else {
            longToast('GENERIC_ERROR_MESSAGE');
          }
        } catch (failure) {
          longToast('GENERIC_ERROR_MESSAGE');
          reportError('Unable to update user email', failure);
        }
        // Placed after the try block so that success, refusal and a thrown error all enable the
        // buttons again.
        setButtonDisabled(false);
        return;
      }
      // Copied before the save, because the store may update the user while saving and the
      // comparison would then find no change.
      const before = {
        name: profile?.name ?? '',
        birthDate: profile?.birthDate ?? '',
        gender: String(profile?.gender ?? ''),
      };
      const saved = await saveProfileFields();
      setButtonDisabled(false);
      if (!saved) longToast('GENERIC_ERROR_MESSAGE');
      else if (name !== before.name || dayOfBirth !== before.birthDate || gender !== before.gender) {
        // Unchanged fields are sent too, but the success message needs a real difference.
        longToast('PROFILE_SUCCESS');
      }
    };

    const showOrHide = (): void => {
      if (isEmailUser) setShowPasswordFields((shown) => !shown);
      else longToast('GENERIC_ERROR_MESSAGE');
    };

    const showCancellation = async (): Promise<void> => {
      if (email !== '') {
        // Uses the address in the field, even if it is not saved yet. Without a store the callback
        // still returns a promise.
        showCancelMembershipDialog(email, () => userStore?.clearUserData() ?? Promise.resolve());
        return;
      }
      const { appId, language } = await appIdAndLanguage();
      // Both values are encoded so that each stays one path segment, as in
      // ".../com.quenmar.app/en".
      navigation.navigate(RouteNames.NEMBRY_WEBVIEW, {
        url: `${appConfig.cancellationLink}/${encodeURIComponent(appId)}/${encodeURIComponent(language)}`,
      });
    };

    return (
      <Form
        name={name}
        email={email}
        gender={gender}
        age={age}
        verified={verified}
        isButtonDisabled={isButtonDisabled}
        resetPassword={{ shouldShowPasswordFields, showOrHide }}
        showResetButton={isEmailUser}
        setName={setName}
        setEmail={setEmail}
        setGender={setGender}
        disableButtons={() => setButtonDisabled(true)}
        updateUser={() => void updateUser()}
        showCancellation={() => void showCancellation()}
        goBack={() => navigation.goBack()}
      />
    );
  }
  // Each call makes a new component type, so call the outer function once at module level. Calling
  // it during a render would remount the screen and lose the typed text.
  return observer(EditProfile);
}
