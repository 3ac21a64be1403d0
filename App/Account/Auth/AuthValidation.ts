/*
 * Checks what was typed into the account forms and words a message for each field that fails. A
 * form validator checks all its fields, without stopping at the first failure, and `formOf` sums
 * the results up in one `invalid` flag. Nothing is stored here: the caller keeps the result and
 * decides whether to send.
 */
import { validateEmail } from '../../Core/Common/CommonUtils';
import { SignupConstants } from './SignupConstants';

export const AUTH_MESSAGES = {
  noName: 'Please enter full name',
  noEmail: 'Please enter email address',
  badEmail: 'Please enter valid email address',
  noPassword: 'Please enter password',
  shortPassword: `Password must be at least ${SignupConstants.MIN_PASSWORD_LENGTH} characters long`,
} as const;

export interface FieldCheck {
  valid: boolean;
  error: string | null;
}

/**
 * Frozen because all passing checks share this one object.
 */
export const VALID_FIELD: FieldCheck = Object.freeze({ valid: true, error: null });

const failing = (error: string): FieldCheck => ({ valid: false, error });

/** The address as it is sent: blanks around it are no part of it. */
export const cleanEmail = (email: string): string => email.trim();

export function checkEmail(email: string): FieldCheck {
  const address = cleanEmail(email);
  // The blanks are already cut, so `'  '` counts as no address rather than a malformed one.
  if (address === '') return failing(AUTH_MESSAGES.noEmail);
  return validateEmail(address) ? VALID_FIELD : failing(AUTH_MESSAGES.badEmail);
}

/** The password is checked as typed: a blank is one of its characters. */
export function checkPassword(password: string, minLength = 0): FieldCheck {
  // Tested before the length, so `''` asks for a password even where a minimum applies. With
  // `minLength` 0 the length test can't fail.
  if (password === '') return failing(AUTH_MESSAGES.noPassword);
  return password.length < minLength ? failing(AUTH_MESSAGES.shortPassword) : VALID_FIELD;
}

export function checkName(name: string): FieldCheck {
  return name === '' ? failing(AUTH_MESSAGES.noName) : VALID_FIELD;
}

export interface FormCheck<Field extends string> {
  invalid: boolean;
  fields: Record<Field, FieldCheck>;
}

function formOf<Field extends string>(fields: Record<Field, FieldCheck>): FormCheck<Field> {
  const checks: FieldCheck[] = Object.values(fields);
  return { invalid: checks.some((check) => !check.valid), fields };
}

export const validateLogin = (email: string, password: string) =>
  formOf({ email: checkEmail(email), password: checkPassword(password) });

export const validateSignup = (name: string, email: string, password: string) =>
  formOf({
    name: checkName(name),
    email: checkEmail(email),
    password: checkPassword(password, SignupConstants.MIN_PASSWORD_LENGTH),
  });

export const validateForgotPassword = (email: string) => formOf({ email: checkEmail(email) });
