/** The settings of the service client, fixed at build time; there is no built-in host. */
export class ServiceUrl {
  /** The service base address; operation paths are appended to it directly, so it ends in "/". */
  readonly ZEMTUrl: string;
  readonly appVersionUpdate = 'N';

  constructor(base: string = __QELTA_SERVICE_URL__) {
    if (!base.endsWith('/')) {
      throw new Error(`ServiceUrl: the service base address must end in "/", got "${base}"`);
    }
    this.ZEMTUrl = base;
  }
}

/** The portal's image download handler; the profile photo is this address followed by the user record's `status`. */
export const IMAGE_URL: string = __QELTA_IMAGE_URL__;
