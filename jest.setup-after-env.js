// The app fetches the renderer of dialog messages once its first frame is drawn:
// tests start with it in place, as a dialog finds it in the app.
beforeAll(() => require('./src/widgets/feedback/HtmlText').preloadHtmlRenderer());
