// Phone: the full-screen web view dialog that lets a member pass a challenge.
export { ChallengeDialogHost as ChallengeHost, type ChallengeDialogHostProps as ChallengeHostProps } from './native/challenge_dialog_host';
