// Stands in for CSS imports under Jest with an empty object.
module.exports = {};
