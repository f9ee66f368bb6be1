// In a build made for one brand, a brand registry's entries of the other brands resolve here
// (scripts/brandResolver.js): that build holds its own brand only.
export default undefined;
