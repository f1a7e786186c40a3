import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { NBNativeFriendInviteHelperModule } from './NBNativeFriendInviteHelperModule';

export interface SharedInvite {
  link: string;
  bonus: number;
  subject: string;
  /** The message with its placeholders filled, as the share sheet shows it. */
  text: string;
}

export interface FriendInviteState {
  shared: SharedInvite[];
}

const initialState = (): FriendInviteState => ({ shared: [] });

/** Fills the positional placeholders the way the native module does. */
function fill(message: string, link: string, bonus: number): string {
  return message.replace('%1$.0f', Math.round(bonus).toFixed(0)).replace('%2$s', link).replace('%1$s', link);
}

/** The share sheet and the QR code in memory: shares are recorded, the QR picture is a fixed address. */
export class FriendInviteSimulation implements NBNativeFriendInviteHelperModule, Simulation {
  state: FriendInviteState = initialState();
  readonly failures = new SimulatedFailures<'createQRCodeForFacebook'>();

  shareAffiliateLink(link: string, bonus: number, subject: string, message: string): void {
    this.state.shared.push({ link, bonus, subject, text: fill(message, link, bonus) });
  }

  createQRCodeForFacebook(link: string): Promise<string> {
    return this.failures.run(
      'createQRCodeForFacebook',
      () => `file:///cache/qr/${encodeURIComponent(link)}.png`,
    );
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }
}
