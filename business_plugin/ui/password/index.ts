export { PasswordStrengthView } from './PasswordStrengthView';
export type {
  PasswordStrengthViewProps,
  StrengthLevel,
} from './PasswordStrengthView';
