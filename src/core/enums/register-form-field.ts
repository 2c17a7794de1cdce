import { defineNames, type MembersOf } from './enumeration';

/** Fields of the registration form that can carry errors. */
export const RegisterFormField = defineNames('RegisterFormField', [
  'firstName',
  'lastName',
  'email',
  'phone',
  'password',
]);
export type RegisterFormField = MembersOf<typeof RegisterFormField>;
