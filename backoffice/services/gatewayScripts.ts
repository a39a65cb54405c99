// The stand-in's browser scripts of the card gateways. Each draws its own controls ("Pay",
// "Decline", "Cancel") and reports to the stand-in, which keeps what it was asked to charge.

const OVERLAY =
  'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
const BOX = 'background:#fff;border-radius:8px;padding:20px;min-width:260px;max-width:90vw;color:#111';
/**
 * The Razorpay script receives this text through JSON.stringify, but telrPage puts it as it is
 * between double quotes in a style attribute, so it must not contain a double quote.
 */
const BUTTON =
  'margin:6px;padding:10px 16px;border-radius:6px;border:1px solid #333;background:#fff;cursor:pointer';

/**
 * Pay and Decline both run `charge`, which posts to the payments route with `decline` false or
 * true. An answer holding razorpay_payment_id closes the dialog and goes to `options.handler`; any
 * other answer goes to the payment.failed handler and leaves the dialog open for another try.
 */
export function razorpayCheckoutJs(origin: string): string {
  // The placeholders are filled in when the script is served, and JSON.stringify turns each value
  // into a quoted JavaScript literal. `busy` drops clicks while a charge is pending and is
  // released on success and failure alike. The amount is in minor units, so 1250 is shown as
  // 12.50.
  return `(function () {
  var ORIGIN = ${JSON.stringify(origin)};
  function post(path, body) {
    return fetch(ORIGIN + path, { method: 'POST', body: JSON.stringify(body) }).then(function (r) { return r.json(); });
  }
  function button(text, onClick) {
    var b = document.createElement('button');
    b.type = 'button'; b.textContent = text; b.setAttribute('style', ${JSON.stringify(BUTTON)});
    b.addEventListener('click', onClick);
    return b;
  }
  function Razorpay(options) {
    if (!options || !options.key) throw new Error('Razorpay: key is required');
    this.options = options; this.handlers = {}; this.root = null;
  }
  Razorpay.prototype.on = function (event, handler) { this.handlers[event] = handler; };
  Razorpay.prototype.close = function () { if (this.root) { this.root.remove(); this.root = null; } };
  Razorpay.prototype.open = function () {
    var self = this, o = this.options;
    var root = document.createElement('div');
    root.setAttribute('style', ${JSON.stringify(OVERLAY)});
    root.setAttribute('role', 'dialog'); root.setAttribute('aria-label', 'Razorpay checkout');
    var box = document.createElement('div'); box.setAttribute('style', ${JSON.stringify(BOX)});
    var title = document.createElement('h2'); title.textContent = o.name || 'Checkout';
    var amount = document.createElement('p');
    amount.setAttribute('data-testid', 'razorpay-amount');
    amount.textContent = o.currency + ' ' + (o.amount / 100).toFixed(2);
    var busy = false;
    function charge(decline) {
      if (busy) return; busy = true;
      post('/gateways/razorpay/payments', {
        key: o.key, amount: o.amount, currency: o.currency, description: o.description, decline: decline,
      }).then(function (answer) {
        busy = false;
        if (answer && answer.razorpay_payment_id) { self.close(); o.handler && o.handler(answer); }
        else if (self.handlers['payment.failed']) self.handlers['payment.failed'](answer);
      }, function () {
        busy = false;
        self.handlers['payment.failed'] && self.handlers['payment.failed']({ error: { description: 'Network error' } });
      });
    }
    box.appendChild(title); box.appendChild(amount);
    box.appendChild(button('Pay', function () { charge(false); }));
    box.appendChild(button('Decline', function () { charge(true); }));
    box.appendChild(button('Cancel', function () {
      self.close(); o.modal && o.modal.ondismiss && o.modal.ondismiss();
    }));
    root.appendChild(box); document.body.appendChild(root); this.root = root;
  };
  window.Razorpay = Razorpay;
})();
`;
}

/**
 * The object returned by `elements` carries the client secret and the Decline tick from the
 * mounted element to `confirmPayment`, so the caller must pass that same object back. Mounting
 * also asks the server whether the secret is known, and fires `ready` or `loaderror` accordingly.
 */
export function stripeJs(origin: string): string {
  // Handlers are looked up when the answer arrives, and a second `on` for the same event replaces
  // the first. `confirmPayment` turns a failed request, or an answer that is not JSON, into a
  // resolved value with `error`, so callers check the value rather than catch. `destroy` may be
  // called before `mount` or twice.
  return `(function () {
  var ORIGIN = ${JSON.stringify(origin)};
  function post(path, body) {
    return fetch(ORIGIN + path, { method: 'POST', body: JSON.stringify(body) }).then(function (r) { return r.json(); });
  }
  window.Stripe = function (publishableKey) {
    if (!publishableKey) throw new Error('Stripe: a publishable key is required');
    return {
      elements: function (options) {
        var elements = { clientSecret: options && options.clientSecret, decline: false };
        elements.create = function (type) {
          var handlers = {}, node = null;
          return {
            on: function (event, handler) { handlers[event] = handler; },
            mount: function (target) {
              node = document.createElement('div');
              node.setAttribute('data-gateway', 'stripe');
              var card = document.createElement('p'); card.textContent = 'Test card 4242 4242 4242 4242';
              var label = document.createElement('label');
              var box = document.createElement('input'); box.type = 'checkbox';
              box.addEventListener('change', function () { elements.decline = box.checked; });
              label.appendChild(box); label.appendChild(document.createTextNode(' Decline'));
              node.appendChild(card); node.appendChild(label); target.appendChild(node);
              post('/gateways/stripe/elements', { clientSecret: elements.clientSecret, type: type }).then(function (answer) {
                if (answer && answer.error) handlers.loaderror && handlers.loaderror({ error: answer.error });
                else handlers.ready && handlers.ready({});
              }, function () { handlers.loaderror && handlers.loaderror({ error: { message: 'Network error' } }); });
            },
            destroy: function () { if (node) node.remove(); node = null; },
          };
        };
        return elements;
      },
      confirmPayment: function (args) {
        var elements = args && args.elements;
        return post('/gateways/stripe/confirm', {
          publishableKey: publishableKey, clientSecret: elements && elements.clientSecret,
          decline: !!(elements && elements.decline), redirect: args && args.redirect,
        }).catch(function () { return { error: { message: 'Network error' } }; });
      },
    };
  };
})();
`;
}

/**
 * The page needs no script: each button is a form whose post is answered with a redirect. The
 * amount is shown as the text it was given, so 12.5 is not padded to 12.50.
 */
export function telrPage(code: string, amount: string, currency: string, description: string): string {
  // One pass replaces all five characters, so the ampersand of a fresh entity is not escaped
  // again. The quotes matter because `code` lands inside an attribute.
  const escape = (text: string) =>
    text.replace(
      /[&<>"']/g,
      (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
    );
  // The same word is the last part of the route and, with its first letter raised, the button's
  // label: `pay` gives Pay.
  const action = (what: string) =>
    `<form method="post" action="/gateways/telr/page/${escape(code)}/${what}" style="display:inline">` +
    `<button type="submit" style="${BUTTON}">${what[0].toUpperCase()}${what.slice(1)}</button></form>`;
  // The description, currency and amount come from the payment request and are escaped here, while
  // the results of `action` are finished HTML and must go in unescaped.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Telr payment</title></head>
<body style="font-family:sans-serif;padding:16px">
<h2>Secure payment</h2>
<p>${escape(description)}</p>
<p data-testid="telr-amount">${escape(currency)} ${escape(amount)}</p>
${action('pay')}${action('decline')}${action('cancel')}
</body></html>`;
}
