import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppDispatch } from '@/data/storeHooks';
import {
  isTenantLabel,
  login,
  saveTokens,
  setAccessToken,
  setAuthStatus,
  type LoginResponse,
} from '@/data/auth';
import { fetchAppConfig } from '@/data/config';
import { setUserProfile, type CourierProfile } from '@/data/profile';
import { logger } from '@/platform/monitoring';
import { Button } from '@/shared/components/Button';
import { Input } from '@/shared/components/Input';

import { loginSchema, type LoginValues } from './loginSchema';
import { styles } from './styles';

type SignedIn = { id: CourierProfile['id']; tenant: string; token: string };

/** The courier's identity from an answer that signs in; null for any other answer. */
function signedInFrom(response: LoginResponse | null | undefined): SignedIn | null {
  const payload = response?.payload;
  if (!response?.status || !payload) return null;
  // Without a token the courier could not make a single request: not a sign-in.
  const token = payload.plain_text_token;
  if (typeof token !== 'string' || token === '') return null;
  // Every later request goes to the tenant's host: a tenant that is no host name label is no
  // sign-in (and nothing is stored).
  if (!isTenantLabel(payload.tenant)) return null;
  // The id is kept as the service sends it.
  return { id: payload.id as CourierProfile['id'], tenant: payload.tenant, token };
}

function LoginFormView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);
  // The return key of a field can still fire while a submit runs: one submit at a time.
  const isSubmitting = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    // Rebuilt at every drawing, so messages come in the language current at validation.
    resolver: yupResolver(loginSchema(t)),
  });
  const [email, password] = useWatch({ control, name: ['email', 'password'] });

  const onSubmit = async (values: LoginValues) => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setIsBusy(true);
    try {
      const signedIn = signedInFrom(await login(values));
      if (signedIn) {
        dispatch(setUserProfile({ id: signedIn.id, tenant: signedIn.tenant }));
        dispatch(setAccessToken(signedIn.token));
        await saveTokens(signedIn.token);
        // The configuration request goes to the courier's tenant with the new token.
        void dispatch(fetchAppConfig());
        dispatch(setAuthStatus(true));
      } else {
        Toast.show({ type: 'error', text1: 'Authentication failed' });
      }
    } catch (error) {
      logger.error('Sign-in failed', error, { record: true });
    } finally {
      isSubmitting.current = false;
      setIsBusy(false);
    }
  };
  const submit = () => handleSubmit(onSubmit)();

  return (
    <View testID="login-form" style={styles.container}>
      <View style={styles.fields}>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange } }) => (
            <Input
              testID="login-email"
              label={t('loginScreenLoginInputName')}
              placeholder={t('loginScreenLoginInputPlaceholder')}
              value={value}
              onChangeText={onChange}
              onSubmitEditing={submit}
              isDisabled={isBusy}
              isError={Boolean(errors.email)}
              errorText={errors.email?.message}
              keyboardType="email-address"
              inputMode="email"
              textContentType="emailAddress"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange } }) => (
            <Input
              testID="login-password"
              label={t('loginScreenPasswordInputName')}
              placeholder={t('loginScreenPasswordInputPlaceholder')}
              value={value}
              onChangeText={onChange}
              onSubmitEditing={submit}
              isDisabled={isBusy}
              isError={Boolean(errors.password)}
              errorText={errors.password?.message}
              secureTextEntry
              textContentType="password"
              autoComplete="current-password"
              inputMode="text"
              autoCapitalize="none"
              autoCorrect={false}
            />
          )}
        />
      </View>
      <View style={styles.submit}>
        <Button
          testID="login-submit"
          label={t('loginScreenSubmitButton')}
          size="xl"
          type="primary"
          isFullWidth
          isDisabled={isBusy || !email || !password}
          isLoading={isBusy}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/** E-mail, password and the sign-in button; a good answer signs the courier in. */
export const LoginForm = memo(LoginFormView);
LoginForm.displayName = 'LoginForm';
