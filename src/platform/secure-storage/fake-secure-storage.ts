import { FakePreferences } from '../preferences/fake-preferences';

/** An in-memory stand-in for the device's secure storage, with the same pending-write control. */
export class FakeSecureStorage extends FakePreferences {}
