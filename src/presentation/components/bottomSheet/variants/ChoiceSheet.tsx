/*
 * Fills the icon, content and button slots of `InfoSmall` for a sheet offering two choices. Each
 * choice object is spread whole into its button, so label, events and press handler travel
 * together.
 */
import React from 'react';
import { View } from 'react-native';
import type { InAppEvent } from '../../../../data/types/analytics/InAppEvent';
import { FilledButton, TextButton } from '../../buttons/ButtonVariants';
import type { ButtonVariantProps } from '../../buttons/ButtonVariantProps';
import { BodyMedium } from '../../text/BodyMedium';
import { TitleMedium } from '../../text/TextVariants';
import { InfoSmall } from './InfoSmall';

/**
 * The field names must match the button's props, since the object is spread into it without any
 * mapping.
 */
export interface SheetChoice {
  text: string;
  showEvent: InAppEvent;
  clickEvent: InAppEvent;
  onPress: () => void;
}

export interface ChoiceSheetProps {
  backDropColor: string;
  showEvent: InAppEvent;
  iconComponent: React.ReactNode;
  title: string;
  description: string;
  /** The filled button; `FilledButton` unless another preset is given. */
  main: SheetChoice;
  /**
   * Takes a component, not an element: it is rendered here with the four fields of `main` only, so
   * a special colour has to be built into it. Pass a stable reference, as a function created
   * inline is a new component type on each render and remounts the button.
   */
  MainButton?: (props: ButtonVariantProps) => React.JSX.Element;
  /** The text button below it. */
  other: SheetChoice;
}

/** An `InfoSmall` sheet with a centred title and description, a filled button and a text button. */
export function ChoiceSheet({
  backDropColor,
  showEvent,
  iconComponent,
  title,
  description,
  main,
  MainButton = FilledButton,
  other,
}: ChoiceSheetProps): React.JSX.Element {
  return (
    <InfoSmall
      backDropColor={backDropColor}
      showEvent={showEvent}
      iconComponent={iconComponent}
      contentComponent={
        <View style={{ alignItems: 'center', gap: 8 }}>
          <TitleMedium text={title} />
          <BodyMedium text={description} style={{ textAlign: 'center' }} />
        </View>
      }
      buttonComponent={
        <>
          <MainButton {...main} />
          <TextButton {...other} />
        </>
      }
    />
  );
}
