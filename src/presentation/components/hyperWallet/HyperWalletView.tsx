/*
 * Collects missing payout data in a modal form and hands it to the Hyperwallet store. On mount an
 * effect preselects the profile's country, requests the user's data and derives from it which
 * inputs appear. Text values, visibility and errors are kept in three records with the same field
 * keys, and together with the loading and submitting flags they decide whether the button works.
 * The country and the state code live beside them, since a picked state shows its name but is sent
 * as a code. The server's answer ends the form through a callback or marks a field.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { reportError } from '../../../core/reporting/reportError';
import type { HyperWalletUserRecord } from '../../../data/records/payout/PayoutRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { DatePicker } from '../../../platform/DatePicker';
import { Toast } from '../../../platform/Toast';
import { HyperwalletLogo } from '../../../res/shared/images/HyperwalletLogo';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getMaximumBirthDate, getMinimumBirthDate } from '../../stores/payout/hyperWalletUtils';
import { findCountry, type Country } from '../../utils/countries';
import { calculateAge, isAgeValid } from '../../utils/userUtils';
import { FilledButton } from '../buttons/ButtonVariants';
import { LinearGradient } from '../gradient/LinearGradient';
import { BodyLarge } from '../text/BodyLarge';
import { HeadlineSmall } from '../text/TextVariants';
import { CountryPicker } from './CountryPicker';
import { ErrorHelperText } from './ErrorHelperText';
import {
  canSubmit,
  EMPTY_VALUES,
  fieldFlags,
  fieldOfServerName,
  HYPER_WALLET_FIELDS,
  shownFieldsOf,
  type FieldFlags,
  type FieldValues,
  type HyperWalletTextField,
} from './hyperWalletFormFields';
import { StatesPicker } from './StatesPicker';

export interface HyperWalletViewProps {
  onSuccessfulHyperWalletUserCreate: () => void;
  /**
   * Called for the system's back request and when a failed creation asks for dismissal; the form
   * does not hide itself.
   */
  dismissHyperWalletView: () => void;
}

const US = 'US';

/**
 * Pads single digits, so May becomes "05".
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The calendar date ("YYYY-MM-DD") of a picked moment in the user's own time zone. */
const isoDateOf = (moment: number): string => {
  // The local getters matter here: UTC ones could give the day before or after near midnight.
  // getMonth counts from 0, hence the added 1.
  const date = new Date(moment);
  return `${String(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
};

/** Local noon of a "YYYY-MM-DD" date, so that the picker opens on that same calendar day. */
const momentOfIsoDate = (isoDate: string): number => {
  // "1990-05-15" gives 1990, 5 and 15, and the month becomes index 4. Noon leaves a margin of
  // hours on both sides of the day, and the fallbacks satisfy the type, where a part may be
  // undefined.
  const [year, month, day] = isoDate.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, 12).getTime();
};

/**
 * The full-screen form for the personal data Hyperwallet still lacks before a Hyperwallet-PayPal
 * payout: it shows only the missing fields, needs each shown one filled, and sends them for the
 * account creation.
 */
export const HyperWalletView = observer(function HyperWalletView({
  onSuccessfulHyperWalletUserCreate,
  dismissHyperWalletView,
}: HyperWalletViewProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [hyperWalletStore] = useDependency(AppDependencies.HyperWalletStore);
  const [corePayoutStore] = useDependency(AppDependencies.CorePayoutStore);

  const [values, setValues] = useState<FieldValues>(EMPTY_VALUES);
  // No field is shown until the user's data has arrived.
  const [shown, setShown] = useState<FieldFlags>(fieldFlags(false));
  const [errors, setErrors] = useState<FieldFlags>(fieldFlags(false));
  const [countryShown, setCountryShown] = useState(false);
  const [country, setCountry] = useState<Pick<Country, 'code' | 'flag' | 'name'> | null>(null);
  // Code of a state picked from the US list; empty when the state is free text. It must be cleared
  // along with the state's name.
  const [stateCode, setStateCode] = useState('');
  // Decides whether the state is picked from a list or typed.
  const [usMode, setUsMode] = useState(false);
  const [countryPickerOpen, setCountryPickerOpen] = useState(false);
  const [statesPickerOpen, setStatesPickerOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Computed once per mount, so each opening of the calendar has the same limits.
  const birthDateLimits = useMemo(
    () => ({ minimumDate: getMinimumBirthDate().getTime(), maximumDate: getMaximumBirthDate().getTime() }),
    [],
  );

  const category = corePayoutStore?.category;
  const option = corePayoutStore?.payoutOption;
  const countryIso = userStore?.user?.countryIso;

  useEffect(() => {
    logger?.logInAppEvent(VLEvents.HYPERWALLET_SCREEN_SHOW);
    logger?.logInAppEvent(VLEvents.HYPERWALLET_BUTTON_SHOW);
  }, [logger]);

  useEffect(() => {
    // Set to false by the cleanup, so an answer that arrives after unmounting, or after the effect
    // has restarted with other inputs, changes no state.
    let mounted = true;
    const prepare = async (): Promise<void> => {
      // The profile's country is set even if its row stays hidden, because the record takes the
      // country from this state.
      const profileCountry = findCountry(countryIso);
      if (profileCountry && mounted) {
        setCountry({
          code: profileCountry.code,
          flag: profileCountry.flag,
          name: profileCountry.englishName,
        });
        if (profileCountry.code === US) setUsMode(true);
      }
      // Without a category, an option or the store there is nothing to request; the form then
      // stops loading with its fields still hidden.
      if (category && option && hyperWalletStore) {
        await hyperWalletStore.requestHyperWalletUserData(option);
        const data = hyperWalletStore.hyperWalletUserData;
        if (data && mounted) {
          setShown(shownFieldsOf(data));
          // The country has a flag of its own because it is picked in a separate row and is not
          // one of the text fields.
          setCountryShown(!data.country);
        }
      }
      if (mounted) setLoading(false);
    };
    void prepare();
    return () => {
      mounted = false;
    };
  }, [category, option, countryIso, hyperWalletStore]);

  // Any edit makes the button available again after a submission. A non-empty text clears the
  // field's error; an empty one leaves the error as it is, to be judged on blur.
  const setValue = (field: HyperWalletTextField, text: string): void => {
    setSubmitting(false);
    setValues((current) => ({ ...current, [field]: text }));
    if (text !== '') setError(field, false);
  };

  const setError = (field: HyperWalletTextField, error: boolean): void => {
    // Returning the same object when nothing changes spares a render.
    setErrors((current) => (current[field] === error ? current : { ...current, [field]: error }));
  };

  const pickBirthDate = async (): Promise<void> => {
    try {
      // Opens on the date already chosen, or on today if there is none.
      const answer = await DatePicker.open({
        value: values.dateOfBirth ? momentOfIsoDate(values.dateOfBirth) : Date.now(),
        ...birthDateLimits,
      });
      // Closing the calendar is an error just when no date was chosen before; an earlier date
      // stays valid.
      if (answer.action === 'dismissed') {
        setError('dateOfBirth', values.dateOfBirth === '');
        return;
      }
      if (answer.date === undefined) {
        setError('dateOfBirth', true);
        return;
      }
      setError('dateOfBirth', false);
      const birthDate = isoDateOf(answer.date);
      // A date with a refused age is not stored, so the field keeps what it held.
      if (isAgeValid(calculateAge(birthDate))) setValue('dateOfBirth', birthDate);
      else Toast.show(i18n.t('LOGIN_MAIL_INVALID_AGE'), 'long');
    } catch (failure) {
      reportError('Unable to pick date in HyperWalletView ', failure);
      Toast.show(i18n.t('GENERIC_ERROR_MESSAGE'), 'long');
    }
  };

  const selectCountry = (picked: Country): void => {
    setUsMode(picked.code === US);
    // Both the name and the code of the state go: submit prefers the code, so a leftover "TX"
    // would otherwise be sent with Austria as the country.
    setValue('stateProvince', '');
    setStateCode('');
    setCountryPickerOpen(false);
    // Prefers the English name, as the preselected profile country does, and falls back to the
    // localised one.
    setCountry({ code: picked.code, flag: picked.flag, name: picked.englishName || picked.name });
  };

  const submit = async (): Promise<void> => {
    if (!hyperWalletStore) return;
    logger?.logInAppEvent(VLEvents.HYPERWALLET_BUTTON_CLICK);
    // Disables the button while the request runs, so a second tap does not create the account
    // twice.
    setSubmitting(true);
    // Fields that were not shown go as the empty texts they started with. For the state a picked
    // code comes first, so "CA" is sent while the field reads "California"; typed text is sent as
    // it is.
    const record: HyperWalletUserRecord = {
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      dateOfBirth: values.dateOfBirth,
      addressLine: values.addressLine1,
      city: values.city,
      country: country?.code ?? '',
      stateProvince: stateCode !== '' ? stateCode : values.stateProvince,
      postalCode: values.postalCode,
    };
    const result = await hyperWalletStore.createHyperWalletUser(record);
    // Success and dismissal pass control to the parent. With a field error the form stays open and
    // can be sent again.
    if (result.success) {
      onSuccessfulHyperWalletUserCreate();
    } else if (result.shouldDismiss) {
      dismissHyperWalletView();
    } else if (result.fieldError !== undefined) {
      // Server names can differ from the form's: "addressLine2" marks the street field. A name
      // without a matching field marks nothing.
      const field = fieldOfServerName(result.fieldError);
      if (field) setError(field, true);
      setSubmitting(false);
    }
  };

  const nextEnabled = !loading && !submitting && canSubmit(shown, values, errors);

  const renderField = (
    field: HyperWalletTextField,
    label: TextKey,
    errorKey: TextKey,
    inRow: boolean,
  ): React.ReactNode => {
    if (!shown[field]) return null;
    // The birth date, and the state in US mode, open a picker instead of taking typed text.
    const picker =
      field === 'dateOfBirth'
        ? () => void pickBirthDate()
        : field === 'stateProvince' && usMode
          ? () => setStatesPickerOpen(true)
          : undefined;
    // With a picker the input is read-only and lets touches through, so the tap reaches the
    // Pressable around it rather than focusing the input.
    const input = (
      <TextInput
        testID={`hyperwallet-${field}`}
        mode="outlined"
        label={i18n.t(label)}
        value={values[field]}
        editable={picker === undefined}
        onChangeText={(text) => setValue(field, text)}
        onBlur={() => setError(field, values[field] === '')}
        error={errors[field]}
        pointerEvents={picker === undefined ? 'auto' : 'none'}
      />
    );
    return (
      <View key={field} style={inRow ? styles.half : undefined}>
        {picker ? (
          <Pressable testID={`hyperwallet-${field}-picker`} onPress={picker}>
            {input}
          </Pressable>
        ) : (
          input
        )}
        {errors[field] ? <ErrorHelperText errorMessageKey={errorKey} /> : null}
      </View>
    );
  };

  // The names choose the fields but do not order them: they appear in the order of
  // HYPER_WALLET_FIELDS.
  const fields = (names: HyperWalletTextField[], inRow = false): React.ReactNode[] =>
    HYPER_WALLET_FIELDS.filter(({ field }) => names.includes(field)).map(({ field, label, errorKey }) =>
      renderField(field, label, errorKey, inRow),
    );

  // The modal is visible as long as the component is mounted. It extends under the status bar, so
  // the band adds the top inset to its height and its padding: an inset of 24 gives 146, of which
  // 122 remain for the logo. While loading, the form is dimmed and takes no touches.
  return (
    <Modal visible statusBarTranslucent animationType="slide" onRequestClose={dismissHyperWalletView}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.window, { backgroundColor: colors.secondarySurface }]}
        >
          <ScrollView
            testID="hyperwallet-form"
            scrollEnabled={!loading}
            pointerEvents={loading ? 'none' : 'auto'}
            keyboardShouldPersistTaps="handled"
            style={{ opacity: loading ? 0.5 : 1 }}
          >
            <LinearGradient
              colors={[colors.primary, colors.statusBar]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.band, { height: 122 + insets.top, paddingTop: insets.top }]}
            >
              <HyperwalletLogo />
            </LinearGradient>
            <View style={[styles.form, { padding: sizes.spacing3, gap: sizes.spacing3 }]}>
              <HeadlineSmall text={i18n.t('HYPERWALLET_HEADER')} style={{ textAlign: 'center' }} />
              <View style={styles.row}>{fields(['firstName', 'lastName'], true)}</View>
              {fields(['email', 'dateOfBirth'])}
              {countryShown ? (
                <Pressable
                  testID="hyperwallet-country"
                  style={[styles.countryRow, { borderColor: colors.secondaryContainer }]}
                  onPress={() => setCountryPickerOpen(true)}
                >
                  <BodyLarge text={country ? `${country.flag} ${country.name}` : ''} />
                </Pressable>
              ) : null}
              {fields(['city'])}
              <View style={styles.row}>{fields(['postalCode', 'stateProvince'], true)}</View>
              {fields(['addressLine1'])}
              <FilledButton
                text={i18n.t('BUTTON_NEXT')}
                disabled={!nextEnabled}
                onPress={() => void submit()}
              />
            </View>
          </ScrollView>
          {loading ? (
            <View testID="hyperwallet-loading" style={styles.loading}>
              <ActivityIndicator size="large" color="#FFFFFF" />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      <CountryPicker visible={countryPickerOpen} setVisible={setCountryPickerOpen} onSelect={selectCountry} />
      <StatesPicker
        modalVisible={statesPickerOpen}
        setModalVisible={setStatesPickerOpen}
        onItemSelected={({ code, name }) => {
          // The name fills the visible field and the code is kept for the record.
          setValue('stateProvince', name);
          setStateCode(code);
          setError('stateProvince', false);
        }}
      />
    </Modal>
  );
});

/**
 * With `half` two fields share a row equally, and one whose neighbour is hidden takes the full
 * width.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  band: { alignItems: 'center', justifyContent: 'center' },
  form: { alignItems: 'stretch' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  countryRow: { borderWidth: 1, borderRadius: 4, padding: 16 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
