/** The splash page's repository: it has nothing to fetch of its own (the settings repository does). */
export class SplashRepo {}
