// The login-form index.
export { LoginForm } from './LoginForm';
