// The app fetches the server-HTML renderer, the recycling list and the picture library once its
// first frame is drawn: tests start with them in place, as screens and dialogs find them in the app.
beforeAll(() => require('./src/widgets/LazyParts').LazyParts.preload());
