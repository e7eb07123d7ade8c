import type { ReactElement, ReactNode, RefObject } from 'react';
import { memo, useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '../../i18n/language_context';
import { onPasteInto } from '../../platform/pasted_text';
import { WatchView } from '../watch_view/watch_view';
import { BlocSearch } from './bloc/bloc_search_bar';
import { BlocProvider } from './provider/bloc_provider';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { oneLinePaste } from '../../utils/text/pasted_text';
import { TextEditingController } from '../../utils/text/text_editing_controller';
import { AppBar } from '../app_bar/app_bar';
import { AppText } from '../app_text/app_text';

type Props = {
  hint?: string;
  focus?: boolean;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
  onTap?: () => void;
  radius?: number;
  leading?: ReactElement;
  actions?: readonly ReactElement[];
  borderColor?: string;
  bodyColor?: string;
  clearIcon?: ReactElement;
  body?: ReactNode;
  type?: KeyboardTypeOptions;
};

/** A page frame whose app bar is a rounded search box with a clear button. */
export function SearchBar(props: Props) {
  const colors = useColors();
  const { leading, actions, body, bodyColor = colors.pageCard } = props;
  // Each render gets a new bloc; the box keeps showing the last text it got.
  const bloc = new BlocSearch();
  return (
    <BlocProvider bloc={bloc}>
      <View style={styles.frame}>
        <AppBar
          leading={leading}
          actions={actions}
          titleSpacing={6}
          centerTitle={false}
          title={<SearchBox {...props} bloc={bloc} />}
        />
        <View style={[styles.body, { backgroundColor: bodyColor }]}>{body}</View>
      </View>
    </BlocProvider>
  );
}

function SearchBox({
  bloc,
  hint,
  focus,
  controller,
  onChanged,
  onSubmitted,
  onClear,
  onTap,
  radius = 0,
  borderColor,
  clearIcon,
  type,
}: Props & { bloc: BlocSearch }) {
  const colors = useColors();
  const painted = usePaint();
  const t = useTexts();
  const fieldText = useTextStyle('body1', { size: 20 });
  const [ownController] = useState(() => new TextEditingController());
  const fieldRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => onPasteInto(fieldRef.current, oneLinePaste), []);
  const field = controller ?? ownController;
  // The same reading when the page drawn at build time is taken over as when drawn afresh.
  const text = useSyncExternalStore(field.subscribe, field.getText, field.getText);

  const change = (next: string) => {
    field.setText(next);
    onChanged?.(next);
    bloc.changeText(next);
  };
  // A text entered from outside (a share, an address) goes the way typing goes.
  const entered = useEffectEvent(change);
  useEffect(() => field.typeInto((text) => entered(text)), [field]);

  return (
    // The whole box shows the focus: a ring drawn round the field alone hugs its first digit.
    <View
      style={[
        styles.box,
        painted.box,
        { borderRadius: radius, borderColor: borderColor ?? colors.divider },
        focused && painted.focused,
      ]}
    >
      <View>
        {hint !== undefined && <Hint hint={hint} shown={text === ''} />}
        <TextInput
          ref={fieldRef}
          value={text}
          onChangeText={change}
          onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
          onPressIn={onTap}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          role="searchbox"
          accessibilityLabel={hint ?? t.search}
          keyboardType={type}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus={focus !== false}
          autoCorrect={false}
          autoComplete="off"
          multiline={false}
          style={[fieldText, styles.field, hint !== undefined && styles.overHint]}
        />
      </View>
      <View style={styles.clearPlace}>
        <WatchView
          stream={bloc.text}
          builder={(snapshot) => (
            <ClearButton
              shown={snapshot.hasValue && snapshot.value !== ''}
              bloc={bloc}
              onClear={onClear}
              icon={clearIcon}
              field={fieldRef}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * A placeholder keeps to one line, cut off where large text leaves it too little room;
 * this hint wraps, and the field lies over it. Once typing starts it is kept, unseen, so
 * that the box keeps its height. Drawn again only when it shows or hides.
 */
const Hint = memo(function Hint({ hint, shown }: { hint: string; shown: boolean }) {
  const fieldText = useTextStyle('body1', { size: 20 });
  const painted = usePaint();
  return (
    <AppText aria-hidden style={[fieldText, styles.hint, shown ? painted.hint : styles.unseen]}>
      {hint}
    </AppText>
  );
});

// Drawn again only when it shows or hides: most keystrokes change neither.
const ClearButton = memo(function ClearButton({
  shown,
  bloc,
  onClear,
  icon,
  field,
}: {
  shown: boolean;
  bloc: BlocSearch;
  onClear?: () => void;
  icon?: ReactElement;
  field: RefObject<TextInput | null>;
}) {
  const t = useTexts();
  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.clear}
      onPress={() => {
        onClear?.();
        bloc.changeText('');
        // The tap took the focus to the button (on the web) or the keyboard
        // away; the next number is typed into the field at once.
        field.current?.focus();
      }}
      style={styles.clearButton}
    >
      {icon}
    </Pressable>
  );
});

const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    box: { backgroundColor: colors.searchBox },
    focused: { borderColor: colors.searchBoxFocus },
    hint: { color: colors.hint },
  }),
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  box: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    borderWidth: 1,
  },
  field: {
    paddingVertical: 0,
    paddingLeft: 0,
    paddingRight: 35,
    borderWidth: 0,
    // A solid outline of no width: the browser's own focus ring draws whatever width it is given.
    outlineStyle: 'solid',
    outlineWidth: 0,
    textAlign: 'left',
  },
  hint: { paddingRight: 35 },
  unseen: { color: 'transparent' },
  overHint: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  clearPlace: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing.l,
    justifyContent: 'center',
  },
  clearButton: { paddingLeft: 30, justifyContent: 'center' },
});
