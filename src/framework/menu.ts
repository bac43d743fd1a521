/** The side menu of one side-menu page. */
export class SideMenu {
  private open_ = false;
  constructor(private changed: () => void) {}
  isOpen(): boolean {
    return this.open_;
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
    this.changed();
  }
}

/** Acts on the side menu of the side-menu page that holds the page in view. */
export interface MenuController {
  open(): Promise<void>;
  close(): Promise<void>;
  isOpen(): boolean;
}
