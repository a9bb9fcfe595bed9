import { ToastUtil } from '../../../core/utils';
import { ComponentTheme, type ThemeNameValue } from '../../common_resource';
import type { AppNavigation } from '../../ui';

/** What the add and detail screens use of the route stack. */
export type ArchiveNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

/** The parameters both screens share. */
export interface ArchiveParams {
  /** Told true after the archive was added, changed or deleted. */
  callbackRefresh?: (changed: boolean) => void;
}

export interface ArchiveScreenProps<P extends ArchiveParams> {
  navigation: ArchiveNavigation;
  route?: { params?: P };
}

export interface ArchiveScreenState {
  /** A save or deletion runs until its last answer; "保存" is locked meanwhile. */
  saving: boolean;
}

/** The base of the add and detail screens: themed, locked while a request runs, closing on success. */
export abstract class ArchiveScreen<
  P extends ArchiveParams,
  S extends ArchiveScreenState = ArchiveScreenState,
> extends ComponentTheme<ArchiveScreenProps<P>, S> {
  private mounted = false;

  constructor(props: ArchiveScreenProps<P>) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(_themeName: ThemeNameValue): object {
    return {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  protected get params(): P | undefined {
    return this.props.route?.params;
  }

  protected back = (): void => this.props.navigation.goBack();

  /** Locks "保存" for a request; false when one runs already. */
  protected lock(): boolean {
    if (this.state.saving) {
      return false;
    }
    this.setState({ saving: true });
    return true;
  }

  /** Unlocks "保存". */
  protected unlock(): void {
    if (this.mounted) {
      this.setState({ saving: false });
    }
  }

  /** Unlocks; a success shows `success` (when given), tells the list and closes, a failure says `failure`. */
  protected finished(ok: boolean, failure: string, success?: string): void {
    this.unlock();
    if (!ok) {
      ToastUtil.showShort(failure);
      return;
    }
    if (success) {
      ToastUtil.showShort(success);
    }
    this.params?.callbackRefresh?.(true);
    if (this.mounted) {
      this.props.navigation.goBack();
    }
  }

  /** Stops the save with a failed check's toast; true when the record passed. */
  protected passes(refusal: string | null): boolean {
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return false;
    }
    return true;
  }
}
