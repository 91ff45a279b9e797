import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type Ref,
} from 'react';
import type { TextInputFocusEvent } from 'react-native';

import { KitTextInput } from '../theme/baseText';
import { colors } from '../theme/theme';
import { SmIcon2 } from '../typography';
import { Bar, IconButton, PLACEHOLDER_GREY, SELECTION_GREY, fieldStyle } from './styles';

/** How long the text must rest before it is searched. */
export const SEARCH_PAUSE_MS = 1000;
/** Shorter texts are searched only on the keyboard's submit key. */
export const SEARCH_MIN_CHARS = 3;

type FieldProps = Omit<
  ComponentProps<typeof KitTextInput>,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'ref' | 'placeholder'
>;

export type SearchInputProps = FieldProps & {
  label?: string;
  search: (text: string) => void;
  clear: () => void;
  onFocus?: (event?: TextInputFocusEvent) => void;
  onBlur?: () => void;
  disabled?: boolean;
};

export type SearchInputHandle = { focus(): void; blur(): void };

/**
 * The debounced search field: it keeps its own text and asks its owner to search once the text
 * has rested for a second. What a short or empty text means is the owner's call.
 */
export const SearchInput = forwardRef(function SearchInput(
  { label, search, clear, onFocus, onBlur, disabled, style, ...field }: SearchInputProps,
  ref: Ref<SearchInputHandle>,
) {
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof KitTextInput>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The owner's callbacks as of the last render, so a pending search calls the current one.
  const latest = useRef({ search, clear });
  useEffect(() => {
    latest.current = { search, clear };
  });

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    cancel();
    if (text === '') latest.current.clear();
    else if (text.length >= SEARCH_MIN_CHARS) {
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current.search(text);
      }, SEARCH_PAUSE_MS);
    }
    return cancel;
  }, [text]);

  useImperativeHandle(ref, () => ({
    focus() {
      input.current?.focus();
      onFocus?.();
    },
    blur() {
      input.current?.blur();
      onBlur?.();
    },
  }));

  const submitNow = () => {
    // The pause would search the same text a second time.
    cancel();
    search(text);
  };

  return (
    <Bar testID="search-input">
      <KitTextInput
        {...field}
        ref={input}
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={() => onBlur?.()}
        onSubmitEditing={submitNow}
        editable={!disabled}
        placeholder={label}
        autoCapitalize="none"
        autoCorrect={false}
        selectTextOnFocus={false}
        placeholderTextColor={PLACEHOLDER_GREY}
        cursorColor={PLACEHOLDER_GREY}
        selectionColor={SELECTION_GREY}
        style={[fieldStyle, style]}
        testID="search-input-field"
      />
      {text === '' ? (
        <IconButton
          onPress={() => search('')}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          testID="search-input-search"
        >
          <SmIcon2 name="search" size={20} color={colors.darkgrey} />
        </IconButton>
      ) : (
        <IconButton
          onPress={() => {
            setText('');
            clear();
          }}
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
          testID="search-input-clear"
        >
          <SmIcon2 name="times" size={20} color={colors.darkgrey} />
        </IconButton>
      )}
    </Bar>
  );
});
