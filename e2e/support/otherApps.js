// Runs in the page before the app: stands in for the phone's dialer and messaging apps. A call or
// message address the app opens is noted and the app stays in front, as it does on a phone when
// the dialer closes; headless Chromium would hand the address to the system instead and take no
// more touches on the page.
(function () {
  const navigation = window.navigation;
  if (!navigation) return;
  window.__openedElsewhere = [];
  navigation.addEventListener('navigate', (event) => {
    if (!/^(tel|sms|mailto):/i.test(event.destination.url) || !event.cancelable) return;
    window.__openedElsewhere.push(event.destination.url);
    event.preventDefault();
  });
})();
