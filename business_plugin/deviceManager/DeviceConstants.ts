/** The set-up path an add flow is on, passed from screen to screen as `addType`. */
export const AddType = Object.freeze({ softAp: 0, lan: 1 } as const);
export type AddTypeValue = (typeof AddType)[keyof typeof AddType];

/** Constants of the device screens. */
export const DeviceConstants = Object.freeze({ AddType });
