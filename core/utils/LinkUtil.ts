import { Linking } from 'react-native';

/** Dialling and opening addresses through the platform. Failures end silently. */
class LinkOpener {
  /** Starts the phone's dialler with the number. */
  openPhone(number: string | number): void {
    this.open(`tel:${number}`, 'dialler');
  }

  /** Opens the address; an absent or blank address does nothing. */
  openUrl(address: string | null | undefined): void {
    if (typeof address !== 'string' || address.trim() === '') {
      return;
    }
    this.open(address, 'address');
  }

  private open(address: string, what: string): void {
    Linking.canOpenURL(address)
      .then(supported => {
        if (!supported) {
          console.log(`LinkUtil: the platform cannot open this ${what}`);
          return undefined;
        }
        return Linking.openURL(address);
      })
      .catch(() => {
        console.log(`LinkUtil: opening the ${what} failed`);
      });
  }
}

export type { LinkOpener };

/** The one shared link opener. */
export const LinkUtil = new LinkOpener();
