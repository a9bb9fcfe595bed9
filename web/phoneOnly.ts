// Stands in for packages that only drive a phone's native modules: the web build draws their
// layers' simulations and never loads them.
export default {};
