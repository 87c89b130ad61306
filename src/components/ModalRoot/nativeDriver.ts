// Phones run the overlay's animation on the native driver.
export const USE_NATIVE_DRIVER = true;
