import type { ReactElement, ReactNode } from 'react';
import { memo, useState, useSyncExternalStore } from 'react';
import type { KeyboardTypeOptions, TextStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { texts } from '../../i18n/texts';
import { WatchView } from '../watch_view/watch_view';
import { BlocSearch } from './bloc/bloc_search_bar';
import { BlocProvider } from './provider/bloc_provider';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { textStyle } from '../../theme/text_styles';
import { TextEditingController } from '../../utils/text/text_editing_controller';
import { AppBar } from '../app_bar/app_bar';

type Props = {
  hint?: string;
  focus?: boolean;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
  onTap?: () => void;
  radius?: number;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Accepted for callers' convenience; the app bar is always white. */
  backgroundColor?: string;
  borderColor?: string;
  bodyColor?: string;
  clearIcon?: ReactElement;
  body?: ReactNode;
  type?: KeyboardTypeOptions;
  /** Accepted for callers' convenience; the text is always aligned left. */
  textAlign?: TextStyle['textAlign'];
};

/** A page frame whose app bar is a rounded search box with a clear button. */
export function SearchBar(props: Props) {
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
  borderColor = colors.divider,
  clearIcon,
  type,
}: Props & { bloc: BlocSearch }) {
  const [ownController] = useState(() => new TextEditingController());
  const field = controller ?? ownController;
  // The same reading when the page drawn at build time is taken over as when drawn afresh.
  const text = useSyncExternalStore(field.subscribe, field.getText, field.getText);

  const change = (next: string) => {
    field.setText(next);
    onChanged?.(next);
    bloc.changeText(next);
  };

  return (
    <View style={[styles.box, { borderRadius: radius, borderColor }]}>
      <TextInput
        value={text}
        onChangeText={change}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        onPressIn={onTap}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        role="searchbox"
        accessibilityLabel={hint ?? texts().search}
        keyboardType={type}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus={focus !== false}
        autoCorrect={false}
        autoComplete="off"
        multiline={false}
        style={[textStyle('body1', { size: 20 }), styles.field]}
      />
      <View style={styles.clearPlace}>
        <WatchView
          stream={bloc.text}
          builder={(snapshot) => (
            <ClearButton
              shown={snapshot.hasValue && snapshot.value !== ''}
              bloc={bloc}
              onClear={onClear}
              icon={clearIcon}
            />
          )}
        />
      </View>
    </View>
  );
}

// Drawn again only when it shows or hides: most keystrokes change neither.
const ClearButton = memo(function ClearButton({
  shown,
  bloc,
  onClear,
  icon,
}: {
  shown: boolean;
  bloc: BlocSearch;
  onClear?: () => void;
  icon?: ReactElement;
}) {
  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts().clear}
      onPress={() => {
        onClear?.();
        bloc.changeText('');
      }}
      style={styles.clearButton}
    >
      {icon}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  box: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.searchBox,
    borderWidth: 1,
  },
  field: {
    paddingVertical: 0,
    paddingLeft: 0,
    paddingRight: 35,
    borderWidth: 0,
    outlineWidth: 0,
    textAlign: 'left',
  },
  clearPlace: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing.l,
    justifyContent: 'center',
  },
  clearButton: { paddingLeft: 30, justifyContent: 'center' },
});
