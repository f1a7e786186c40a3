/*
 * Feeds countries to a shared searchable modal, whose filter looks in the name without the flag.
 * The caller gets back a plain country, stripped of the list's own fields.
 */
import React, { useMemo } from 'react';
import { getLocale } from '../../../i18n/getLocale';
import { countriesIn, type Country } from '../../utils/countries';
import { SearchablePickerModal } from './SearchablePickerModal';

export interface CountryPickerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (country: Country) => void;
}

/** The searchable list of countries with their flags, named in the app's language. */
export function CountryPicker({ visible, setVisible, onSelect }: CountryPickerProps): React.JSX.Element {
  // Built once per mount: the empty dependency list means a changed locale shows up after a
  // remount.
  const items = useMemo(
    () =>
      countriesIn(getLocale()).map((country) => ({
        ...country,
        key: country.code,
        label: `${country.flag} ${country.name}`,
        searchText: country.name,
      })),
    [],
  );
  return (
    <SearchablePickerModal
      testID="country-picker"
      visible={visible}
      setVisible={setVisible}
      items={items}
      onItemSelected={({ code, name, englishName, flag }) => onSelect({ code, name, englishName, flag })}
    />
  );
}
