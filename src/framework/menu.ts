/** The side menu of one side-menu page. */
export class SideMenu {
  private open_ = false;
  private opened = false;
  constructor(private changed: () => void) {}
  isOpen(): boolean {
    return this.open_;
  }
  /** Whether the menu has been open at least once. */
  hasOpened(): boolean {
    return this.opened;
  }
  open(): Promise<void> {
    return this.set(true);
  }
  close(): Promise<void> {
    return this.set(false);
  }
  private async set(open: boolean): Promise<void> {
    if (this.open_ === open) return;
    this.open_ = open;
    if (open) this.opened = true;
    this.changed();
  }
}

/** Acts on the side menu of the side-menu page that holds the page in view. */
export interface MenuController {
  open(): Promise<void>;
  close(): Promise<void>;
  isOpen(): boolean;
}
