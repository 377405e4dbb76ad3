import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ExclamationIcon } from '../../../../assets';
import { Card, Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useHasPainted, useTestingHelper } from '../../../../hooks';
import { formatNumber } from '../../../../utils';
import { AMOUNT_CHARACTER_WIDTH, MIN_FIELD_CHARACTERS, OPTION_ROW_PADDING, styles } from './styles';

export interface NumberListInputProps {
  value?: number;
  max?: number;
  optionList?: number[];
  onChange?: (value: number) => void;
  freeSelection?: boolean;
  disabled?: boolean;
  label?: string;
  errorLabel?: string;
  valid?: boolean;
}

const EMPTY_OPTIONS: number[] = [];

/** The typed text as a whole number: its digits only; none gives 0. */
export const toTypedAmount = (text: string): number => {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
};

// A lower bound from the program's points may fall between cents: the field shows whole cents,
// as the checkout takes them.
const toFieldText = (value: number | undefined): string =>
  value ? String(Math.round(value * 100) / 100) : '';

// A browser's text field is some twenty characters wide whatever it holds: sized by its text,
// the field keeps "$" beside it on a narrow phone.
const getFieldWidth = (text: string): number =>
  Math.max(MIN_FIELD_CHARACTERS, text.length) * AMOUNT_CHARACTER_WIDTH;

// An option is at least this wide: a phone's width of them, past the one leading the row, is what
// the first frame can show; the options right of them are drawn once it has been painted.
const MIN_OPTION_WIDTH = 60;
const getFirstFrameOptions = () => Math.ceil(Dimensions.get('window').width / MIN_OPTION_WIDTH) + 1;

/** Where the row starts: the option before the chosen one (or the next larger), else the first. */
export function getScrollIndex(optionList: number[], value: number | undefined): number {
  let position = optionList.indexOf(value as number);
  if (position < 0 && typeof value === 'number') {
    position = optionList.findIndex(option => option > value);
  }
  return position < 0 ? 0 : Math.max(0, position - 1);
}

interface OptionProps {
  option: number;
  isSelected: boolean;
  disabled: boolean;
  onChange?: (value: number) => void;
  onLayout: (option: number, x: number) => void;
  testIdProps: object;
}

const Option = memo(function OptionCard({
  option,
  isSelected,
  disabled,
  onChange,
  onLayout,
  testIdProps,
}: OptionProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => onChange?.(option)}
      onLayout={(event: LayoutChangeEvent) => onLayout(option, event.nativeEvent.layout.x)}
      // One amount of several: read as a choice, and whether it is the chosen one.
      accessibilityRole="radio"
      aria-checked={isSelected}
      {...testIdProps}>
      <Card
        style={[
          styles.option,
          isSelected && styles.optionSelected,
          disabled && styles.optionDisabled,
        ]}>
        <Text
          font={FONT_FAMILY.SEMIBOLD}
          style={disabled ? styles.optionTextDisabled : styles.optionText}>
          {`$ ${formatNumber(option)}`}
        </Text>
      </Card>
    </TouchableOpacity>
  );
});

/** The dollar amount: a large field after "$", a hint or error line, and a row of options. */
export function NumberListInput({
  value,
  max = 999,
  optionList = EMPTY_OPTIONS,
  onChange,
  freeSelection = false,
  disabled = false,
  label,
  errorLabel,
  valid,
}: NumberListInputProps) {
  const { getTestIdProps } = useTestingHelper('gift-card-input');
  const [isFocused, setIsFocused] = useState(false);
  const rowRef = useRef<ScrollView>(null);
  // Where each option starts in the row, by value, as its own layout reports it.
  const optionOffsetsRef = useRef(new Map<number, number>());
  const options = useMemo(() => [...new Set(optionList)], [optionList]);
  const [firstFrameOptions] = useState(getFirstFrameOptions);
  const isRowComplete = useHasPainted();
  const drawnOptions = isRowComplete
    ? options
    : options.slice(0, getScrollIndex(options, value) + firstFrameOptions);

  // The option to lead the row: the one before the chosen amount (or the next larger).
  const leadOptionRef = useRef<number | undefined>(undefined);

  const scrollToOption = useCallback((x: number) => {
    rowRef.current?.scrollTo({ x: Math.max(0, x - OPTION_ROW_PADDING), animated: true });
  }, []);

  // Scrolls only to an option already laid out: a scroll before the first layout would make the
  // browser lay the row out at once, before anything shows; that layout scrolls instead.
  useEffect(() => {
    const lead = options.length > 0 ? options[getScrollIndex(options, value)] : undefined;
    leadOptionRef.current = lead;
    const x = lead === undefined ? undefined : optionOffsetsRef.current.get(lead);
    if (x !== undefined) {
      scrollToOption(x);
    }
  }, [options, value, scrollToOption]);

  const onOptionLayout = useCallback(
    (option: number, x: number) => {
      optionOffsetsRef.current.set(option, x);
      if (option === leadOptionRef.current) {
        scrollToOption(x);
      }
    },
    [scrollToOption],
  );

  const onChangeText = (text: string) => {
    if (!disabled) {
      onChange?.(toTypedAmount(text));
    }
  };

  const optionTestIdProps = useMemo(() => getTestIdProps('option'), [getTestIdProps]);

  const fieldText = toFieldText(value);
  const isEditable = freeSelection && !disabled;
  const showsError = disabled || (errorLabel !== undefined && valid === false);
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.field,
          isFocused && styles.fieldFocused,
          valid === false && styles.fieldInvalid,
          disabled && styles.fieldDisabled,
        ]}>
        <Text font={FONT_FAMILY.BOLD} style={[styles.amount, disabled && styles.placeholder]}>
          $
        </Text>
        <TextInput
          style={[
            styles.amount,
            styles.input,
            { width: getFieldWidth(fieldText) },
            disabled && styles.placeholder,
          ]}
          value={fieldText}
          onChangeText={onChangeText}
          editable={isEditable}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={String(max).length + 1}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          accessibilityLabel="Gift card amount in dollars"
          {...getTestIdProps('input')}
        />
      </View>
      {!disabled && label && valid === true ? <Text style={styles.label}>{label}</Text> : null}
      {showsError ? (
        <View style={styles.errorRow}>
          {disabled ? <ExclamationIcon size={16} color={COLOR.ORANGE} /> : null}
          <Text style={styles.errorLabel} {...getTestIdProps('error-label')}>
            {errorLabel}
          </Text>
        </View>
      ) : null}
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.optionRow}
        // Disabled options take no focus: the row does, so a keyboard can still scroll it.
        focusable={disabled}
        contentContainerStyle={styles.optionList}>
        {drawnOptions.map(option => (
          <Option
            key={String(option)}
            option={option}
            isSelected={option === value}
            disabled={disabled}
            onChange={onChange}
            onLayout={onOptionLayout}
            testIdProps={optionTestIdProps}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(NumberListInput);
