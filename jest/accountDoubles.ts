// Jest doubles of the platform modules added with these screens.
export {};
