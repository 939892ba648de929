// LoginForm is published here once the sign-in form is built.
export {};
