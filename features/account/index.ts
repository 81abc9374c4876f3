// What other features may use of the account screens.
export { FormFields } from './components/FormFields';
export { OnlineFormButton } from './components/OnlineFormButton';
export { SettingsForm } from './components/SettingsForm';
export { VerificationHeader } from './verification/VerificationHeader';
export { useVerification } from './verification/useVerification';

// The screens and layouts the routes render.
export { Welcome } from './Welcome';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { PasswordLinkSent } from './forgotPassword/PasswordLinkSent';
export { ResetPassword } from './forgotPassword/ResetPassword';
export { Name } from './name/Name';
export { useUsernameCheck } from './name/useUsernameCheck';
export { SetupLayout } from './setup/SetupLayout';
export { SignIn } from './signIn/SignIn';
export { SignUp } from './signUp/SignUp';
export { Sync } from './sync/Sync';
export { CreateTrackersDate } from './trackers/CreateTrackersDate';
export { CreateTrackersPage } from './trackers/CreateTrackersPage';
export { CreateTrackersSavings } from './trackers/CreateTrackersSavings';
export { VerificationBanner } from './verification/VerificationBanner';
export { VerificationLayout } from './verification/VerificationLayout';
export { EmailVerification } from './verificationScreen/EmailVerification';
