// Every unit test ends with its screens settled and unmounted, and fails on console messages it did not announce.
require('./app/testing/quietTests').installTestGuards();
