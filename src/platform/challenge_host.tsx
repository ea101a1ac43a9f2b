// Browser and Node: no challenge dialog. The browser itself answers a
// challenge of the page's own origin, so the framework gets no context here.
import type { ChallengeNavigatorContext } from './challenge_web_view';

export interface ChallengeHostProps {
  onContext(context: ChallengeNavigatorContext | null): void;
}

export function ChallengeHost(_props: ChallengeHostProps): null {
  return null;
}
