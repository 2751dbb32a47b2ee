// The failure texts live in shared/; the client's callers may keep importing them from here.
export * from '../shared/failure';
