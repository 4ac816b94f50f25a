// What the app's libraries take from the whole of lodash, each method from its own module: the
// whole library would add about 90 KB to whichever download first needs one of them.
module.exports = {
  debounce: require('lodash/debounce'),
  includes: require('lodash/includes'),
};
