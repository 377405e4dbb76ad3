'use strict';
// The stand-in's own time: real time plus an offset that tests move forward to let tokens
// and signatures age without waiting.
class Clock {
  constructor(source = () => Date.now()) {
    this.source = source;
    this.offsetMs = 0;
  }

  now() {
    return this.source() + this.offsetMs;
  }

  advance(ms) {
    this.offsetMs += ms;
    return this.now();
  }

  reset() {
    this.offsetMs = 0;
  }
}

module.exports = { Clock };
