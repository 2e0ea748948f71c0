/** The pieces the sign-in screens share: the top bar, the text fields and the wide button. */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors } from '../../ui/theme';

import { ScreenHeader } from '../../ui/ScreenHeader';

export const ACCENT = colors.accent;
/**
 * The label of the one button of the reset alerts, which is blank. Android drops a button whose label is
 * empty, and these alerts cannot be dismissed otherwise, so there it is a blank that keeps the button.
 */
export const BLANK_LABEL = Platform.OS === 'android' ? ' ' : '';
/** The title of the three password-reset steps. */
export const RESET_TITLE = 'Reset Password';

export function SignInHeader({ onBack, title }: { onBack: () => void; title?: string }) {
  return (
    <View style={styles.header}>
      <StatusBar style="dark" />
      <ScreenHeader onBack={onBack} title={title} />
    </View>
  );
}

export function Greeting({ second }: { second: string }) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.greetingSmall}>Welcome,</Text>
      <Text style={styles.greetingBig}>{second}</Text>
    </View>
  );
}

type FieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID: string;
  /** Drawn at the right end of the field, e.g. a "Send" button. */
  right?: ReactNode;
};

export function Field({ right, editable = true, ...props }: FieldProps) {
  return (
    <View style={[styles.field, !editable && styles.fieldLocked]}>
      <TextInput
        {...props}
        editable={editable}
        style={styles.input}
        placeholderTextColor="#9a9a9a"
        autoCorrect={false}
        accessibilityLabel={props.placeholder}
      />
      {right}
    </View>
  );
}

/** A password field: characters hidden until the eye is tapped. */
export function PasswordField({
  placeholder,
  value,
  onChangeText,
  testID,
  hidden: hiddenProp,
  onToggle,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  hidden?: boolean;
  onToggle?: () => void;
}) {
  const [hiddenOwn, setHiddenOwn] = useState(true);
  const hidden = hiddenProp ?? hiddenOwn;
  const toggle = onToggle ?? (() => setHiddenOwn((h) => !h));
  return (
    <View style={styles.field}>
      <TextInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        style={styles.input}
        placeholderTextColor="#9a9a9a"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        testID="password-eye"
        hitSlop={8}
        style={styles.eye}
      >
        {/* An open eye while hidden (tap to show), a crossed-out one while shown (tap to hide). */}
        <Image
          source={hidden ? require('../../img/eye-icon.png') : require('../../img/eye-off-icon.png')}
          style={styles.eyeIcon}
          testID={hidden ? 'password-eye-open' : 'password-eye-crossed'}
        />
      </Pressable>
    </View>
  );
}

/** The bordered "Send" button beside a verification-code field; it looks the same whether or not locked. */
export function SendButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.send}>
      <Text style={styles.sendText}>Send</Text>
    </Pressable>
  );
}

export function WideButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 28, paddingBottom: 40 },
  note: { color: '#666666', fontSize: 13, marginTop: 4, marginBottom: 12 },
  link: { color: colors.accentText, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  plain: { color: '#444444' },
  right: { alignSelf: 'flex-end', marginVertical: 8 },
});

const styles = StyleSheet.create({
  header: { marginTop: 24 },
  greeting: { marginTop: 12, marginBottom: 28 },
  greetingSmall: { fontSize: 22, color: '#555555' },
  greetingBig: { fontSize: 32, fontWeight: 'bold', color: '#222222' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
    marginBottom: 16,
  },
  fieldLocked: { backgroundColor: '#f4f4f4' },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: '#222222' },
  send: { borderWidth: 1, borderColor: ACCENT, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 14 },
  sendText: { color: colors.accentText, fontWeight: '600' },
  eye: { paddingHorizontal: 8, paddingVertical: 6 },
  eyeIcon: { width: 22, height: 22 },
  button: {
    backgroundColor: ACCENT,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16, letterSpacing: 1 },
});
