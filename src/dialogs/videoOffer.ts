/**
 * Opens the video offer ("Would you like to watch video?"); its Watch button closes the offer and
 * shows a rewarded advertisement.
 */
export function openVideoOffer(): void {}
