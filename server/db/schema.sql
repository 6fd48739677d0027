-- The local back end's tables. Each table whose name has a file server/seed/<table>.json is
-- filled from it when the database is created, in the order the tables are declared here, so a
-- table comes after the tables its foreign keys name.

CREATE TABLE countries (
  id INTEGER PRIMARY KEY,
  cuisine_name TEXT NOT NULL UNIQUE,
  code TEXT NOT NULL UNIQUE,
  currency TEXT NOT NULL
);

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  fname TEXT NOT NULL DEFAULT '',
  lname TEXT NOT NULL DEFAULT '',
  -- The e-mail's normal form (trimmed, NFKC, lower case; userFields.ts normalEmail), or '' for an
  -- account that shares none (Apple allows it), whose email_key is then NULL.
  email TEXT NOT NULL DEFAULT '',
  email_key TEXT UNIQUE GENERATED ALWAYS AS (CASE WHEN email = '' THEN NULL ELSE lower(email) END) VIRTUAL,
  password_hash TEXT,
  image TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  presentation TEXT NOT NULL DEFAULT '',
  vegetariano INTEGER NOT NULL DEFAULT 0,
  vegano INTEGER NOT NULL DEFAULT 0,
  celiaco INTEGER NOT NULL DEFAULT 0,
  healthy INTEGER NOT NULL DEFAULT 0,
  adultos INTEGER NOT NULL DEFAULT 0,
  mayores INTEGER NOT NULL DEFAULT 0,
  ninos INTEGER NOT NULL DEFAULT 0,
  presupuesto INTEGER NOT NULL DEFAULT 0,
  onboarding INTEGER NOT NULL DEFAULT 0,
  -- Ingredient ids joined by commas, as the allergies picker saves them.
  alergias TEXT NOT NULL DEFAULT '',
  -- A partner brand or store account.
  brand INTEGER NOT NULL DEFAULT 0,
  wallet_amount REAL NOT NULL DEFAULT 0,
  -- "YYYY-MM-DD".
  created_at TEXT NOT NULL DEFAULT (date('now'))
);

CREATE TABLE follows (
  follower_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  followed_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  PRIMARY KEY (follower_id, followed_id),
  CHECK (follower_id <> followed_id)
);
CREATE INDEX follows_by_followed ON follows (followed_id);

CREATE TABLE featured_chefs (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  position INTEGER NOT NULL
);

CREATE TABLE ingredients (
  -- Texts, as the back office sends them.
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  -- The shop section the shopping list groups it under.
  aisle TEXT NOT NULL
);
-- The recipe forms find an ingredient by its name without case or accents (searchable, a function
-- the back end registers on every connection).
CREATE INDEX ingredients_by_searchable_name ON ingredients (searchable(name));

CREATE TABLE conversions (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  category_name TEXT NOT NULL UNIQUE,
  -- A file name in the category picture folder.
  category_image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE recipes (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  -- A file name in the recipe picture folder, or an address.
  image TEXT NOT NULL DEFAULT '',
  -- Minutes.
  duration INTEGER NOT NULL,
  difficulty TEXT NOT NULL CHECK (difficulty IN ('Fácil', 'Media', 'Difícil')),
  servings INTEGER NOT NULL CHECK (servings >= 1),
  country TEXT NOT NULL DEFAULT '',
  youtube_url TEXT NOT NULL DEFAULT '',
  video_url TEXT NOT NULL DEFAULT '',
  vegetariano INTEGER NOT NULL DEFAULT 0,
  vegano INTEGER NOT NULL DEFAULT 0,
  celiaco INTEGER NOT NULL DEFAULT 0,
  healthy INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL DEFAULT (date('now')),
  -- What its ingredients cost in the stores of its country, in their currency (records/recipePrices.ts);
  -- null while it has none that they sell.
  price REAL
);
CREATE INDEX recipes_by_user ON recipes (user_id);

CREATE TABLE recipe_categories (
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  PRIMARY KEY (recipe_id, category_id)
);

CREATE TABLE recipe_ingredients (
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  ingredient_id TEXT NOT NULL REFERENCES ingredients (id),
  -- For the recipe's own servings.
  quantity REAL NOT NULL,
  -- A conversion's name.
  unit TEXT NOT NULL,
  comentario TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (recipe_id, position)
);

CREATE TABLE recipe_steps (
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  detail TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (recipe_id, position)
);

CREATE TABLE recipe_images (
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  url TEXT NOT NULL,
  PRIMARY KEY (recipe_id, position)
);

-- Per serving; a row with a parent_nutrient is one of that row's parts.
CREATE TABLE recipe_nutrients (
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  nutrient TEXT NOT NULL,
  value REAL NOT NULL,
  unit TEXT NOT NULL,
  parent_nutrient TEXT,
  PRIMARY KEY (recipe_id, position)
);

CREATE TABLE likes (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, recipe_id)
);
CREATE INDEX likes_by_recipe ON likes (recipe_id);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  comment TEXT NOT NULL,
  -- "YYYY-MM-DD HH:MM:SS", UTC.
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  -- The comment this one answers.
  parent_id INTEGER REFERENCES comments (id) ON DELETE CASCADE
);

CREATE TABLE stores (
  id INTEGER PRIMARY KEY,
  -- The store's partner account.
  user_id TEXT NOT NULL UNIQUE REFERENCES users (id),
  name TEXT NOT NULL UNIQUE,
  country TEXT NOT NULL,
  currency TEXT NOT NULL,
  -- A file name in the user picture folder (the partner account's picture).
  image TEXT NOT NULL,
  delivery_price REAL NOT NULL,
  min_order REAL NOT NULL
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  ingredient_id TEXT NOT NULL REFERENCES ingredients (id),
  name TEXT NOT NULL,
  brand TEXT NOT NULL,
  -- As the pack reads ("1 kg"); quantity and unit say the same in numbers.
  presentation TEXT NOT NULL,
  quantity REAL NOT NULL,
  unit TEXT NOT NULL,
  -- A file name in the product picture folder.
  image TEXT NOT NULL
);

-- What each store charges for a product, in the store's currency; a store without a row does not sell it.
CREATE TABLE store_products (
  store_id INTEGER NOT NULL REFERENCES stores (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  price REAL NOT NULL CHECK (price > 0),
  PRIMARY KEY (store_id, product_id)
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  street TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  apart TEXT NOT NULL DEFAULT '',
  comment TEXT NOT NULL DEFAULT '',
  postalcode TEXT NOT NULL DEFAULT '',
  lat REAL,
  lng REAL,
  selected INTEGER NOT NULL DEFAULT 0 CHECK (selected IN (0, 1))
);
-- At most one selected address per user.
CREATE UNIQUE INDEX addresses_one_selected ON addresses (user_id) WHERE selected = 1;

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  store_id INTEGER NOT NULL REFERENCES stores (id),
  address_id INTEGER REFERENCES addresses (id) ON DELETE SET NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  -- "Pendiente" while the user is still putting it together (the open order), then as the shop reports it.
  status TEXT NOT NULL,
  -- '' until the open order has its slot.
  delivery_type TEXT NOT NULL DEFAULT '' CHECK (delivery_type IN ('', 'delivery', 'pickup')),
  delivery_start TEXT NOT NULL DEFAULT '',
  delivery_end TEXT NOT NULL DEFAULT '',
  delivery_price REAL NOT NULL DEFAULT 0,
  subtotal REAL NOT NULL,
  total REAL NOT NULL,
  -- '' until the open order is paid.
  payment TEXT NOT NULL DEFAULT '' CHECK (payment IN ('', 'card', 'wallet')),
  -- The store branch of a pick-up order.
  pickup_store TEXT NOT NULL DEFAULT '',
  -- Who receives the order, as the checkout gave them.
  contact TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  -- The wallet credit spent on the order.
  discount REAL NOT NULL DEFAULT 0,
  -- The card payment that paid it; a payment pays one order only.
  payment_id TEXT UNIQUE
);
CREATE INDEX orders_by_user ON orders (user_id, created_at);
-- At most one open order per user: the one the cart creates and the checkout completes.
CREATE UNIQUE INDEX orders_one_open ON orders (user_id) WHERE status = 'Pendiente';

CREATE TABLE order_items (
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id),
  quantity INTEGER NOT NULL CHECK (quantity >= 1),
  -- The unit price paid.
  price REAL NOT NULL,
  PRIMARY KEY (order_id, product_id)
);

-- The product a user prefers for an ingredient: the cart proposes it wherever a store sells it.
CREATE TABLE preferred_products (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  ingredient_id TEXT NOT NULL REFERENCES ingredients (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  PRIMARY KEY (user_id, ingredient_id)
);

-- The recipes of a user's plan. status: 0 ingredients still to buy, 1 ready to cook, 2 cooked
-- (then cooked_at says when).
CREATE TABLE menu_entries (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  tipo TEXT NOT NULL DEFAULT 'Almuerzo',
  -- The diners the ingredients are bought for.
  serving INTEGER NOT NULL CHECK (serving >= 1),
  status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2)),
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  -- "YYYY-MM-DD HH:MM:SS", UTC.
  cooked_at TEXT,
  CHECK ((status = 2) = (cooked_at IS NOT NULL))
);
CREATE INDEX menu_entries_by_user ON menu_entries (user_id, status);

-- The plan entries an order buys: those still to buy when the cart made it. Paying the order
-- moves them on to cook.
CREATE TABLE order_entries (
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  menu_id INTEGER NOT NULL REFERENCES menu_entries (id) ON DELETE CASCADE,
  PRIMARY KEY (order_id, menu_id)
);

-- The ingredients of a planned recipe the user does not mean to buy; every other ingredient of
-- the recipe is chosen.
CREATE TABLE menu_unchosen (
  menu_id INTEGER NOT NULL REFERENCES menu_entries (id) ON DELETE CASCADE,
  ingredient_id TEXT NOT NULL REFERENCES ingredients (id),
  PRIMARY KEY (menu_id, ingredient_id)
);

-- Fixed texts the back office serves (the privacy policy, …).
CREATE TABLE texts (
  key TEXT PRIMARY KEY,
  text TEXT NOT NULL
);

-- What the back end itself keeps: issued sign-in tokens, push tokens, uploads.
CREATE TABLE sign_in_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  claims TEXT NOT NULL,
  -- Milliseconds since 1970.
  issued_at INTEGER NOT NULL
);

CREATE TABLE fcm_tokens (
  user_doc_path TEXT PRIMARY KEY,
  fcm_token TEXT NOT NULL,
  device_type TEXT NOT NULL CHECK (device_type IN ('iOS', 'Android'))
);

-- Who came by whose referral link (or event code), and the gift it left them: one welcome gift per user.
CREATE TABLE referrals (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- The referrer's user id, or a code of event_codes.
  ref_id TEXT NOT NULL CHECK (length(ref_id) BETWEEN 1 AND 200),
  gift REAL NOT NULL DEFAULT 0 CHECK (gift >= 0),
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (user_id, ref_id)
);
CREATE UNIQUE INDEX referrals_one_per_user ON referrals (user_id);

-- The event codes Olvenda hands out, and the gift each leaves in the wallet of who lands by it.
CREATE TABLE event_codes (
  code TEXT PRIMARY KEY CHECK (substr(code, 1, 5) = 'EVENT' AND length(code) <= 200),
  gift REAL NOT NULL CHECK (gift >= 0)
);

-- A device's messaging token as the app registered it for its user.
CREATE TABLE device_tokens (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  token TEXT NOT NULL CHECK (length(token) BETWEEN 1 AND 4096)
);

-- The links of password-reset mails, kept only as hashes; each sets a password once, within an hour.
CREATE TABLE password_resets (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- Milliseconds since 1970.
  issued_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0 CHECK (used IN (0, 1))
);

CREATE TABLE files (
  path TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL
);

-- What a person told Olvenda's team about a recipe; a guest's report has no user.
CREATE TABLE recipe_reports (
  id INTEGER PRIMARY KEY,
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  message TEXT NOT NULL CHECK (length(message) BETWEEN 1 AND 2000),
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- The card payments the payment function set up, each for its caller's open order at that order's
-- total (in the currency's smallest unit), so a checkout names only a payment made here for it.
CREATE TABLE card_payments (
  id TEXT PRIMARY KEY,
  amount INTEGER NOT NULL CHECK (amount > 0),
  currency TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- None once the order was replaced (an order's id may come back for the next one).
  order_id INTEGER REFERENCES orders (id) ON DELETE SET NULL,
  -- The hash of the client secret the payment sheet confirms the payment with.
  secret_hash TEXT NOT NULL,
  -- What the card network answered: nothing yet, paid, or the card refused.
  status TEXT NOT NULL DEFAULT 'requires_payment' CHECK (status IN ('requires_payment', 'succeeded', 'declined'))
);
CREATE INDEX card_payments_by_order ON card_payments (order_id);

-- A list of ingredients a user buys by hand; done once the user says it was bought.
CREATE TABLE manual_orders (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  done_at TEXT
);
-- At most one open manual list per user.
CREATE UNIQUE INDEX manual_orders_one_open ON manual_orders (user_id) WHERE done_at IS NULL;

CREATE TABLE manual_order_items (
  id INTEGER PRIMARY KEY,
  manual_order_id INTEGER NOT NULL REFERENCES manual_orders (id) ON DELETE CASCADE,
  ingredient_id TEXT NOT NULL REFERENCES ingredients (id),
  cantidad REAL NOT NULL CHECK (cantidad > 0),
  unidad TEXT NOT NULL,
  -- For how many of the plan's recipes it is bought.
  quantity_recipes INTEGER CHECK (quantity_recipes >= 1),
  selected INTEGER NOT NULL DEFAULT 0 CHECK (selected IN (0, 1))
);

-- The plan entries a manual list buys; once it is bought they move on to cook.
CREATE TABLE manual_order_entries (
  manual_order_id INTEGER NOT NULL REFERENCES manual_orders (id) ON DELETE CASCADE,
  menu_id INTEGER NOT NULL REFERENCES menu_entries (id) ON DELETE CASCADE,
  PRIMARY KEY (manual_order_id, menu_id)
);

-- The users the back office asks, once, whether they like the app.
CREATE TABLE rating_requests (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE
);

CREATE TABLE app_ratings (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  calificacion TEXT NOT NULL CHECK (calificacion IN ('positiva', 'negativa')),
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE TABLE app_feedback (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  message TEXT NOT NULL CHECK (length(message) <= 2000),
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- The community's activity feed: new recipes, comments, likes, promoted and suggested recipes.
CREATE TABLE feed_entries (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('newrecipe', 'comment', 'like', 'promote', 'suggested')),
  -- Who commented or liked; none for the other kinds.
  user_id TEXT REFERENCES users (id) ON DELETE CASCADE,
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  comment TEXT NOT NULL DEFAULT '',
  -- "YYYY-MM-DD HH:MM:SS", UTC.
  created_at TEXT NOT NULL,
  CHECK ((type IN ('comment', 'like')) = (user_id IS NOT NULL)),
  CHECK ((type = 'comment') = (comment <> ''))
);

-- Who blocked whom: the blocked user's recipes and activity leave the blocker's feed.
CREATE TABLE user_blocks (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  blocked_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (user_id, blocked_id),
  CHECK (user_id <> blocked_id)
);

-- What people report about another user, for the moderators.
CREATE TABLE user_reports (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  reported_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  CHECK (user_id <> reported_user_id)
);

-- What the app tells a user: someone followed them, liked or commented on their recipe.
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- Who did it.
  user_id_action TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  message TEXT NOT NULL CHECK (length(message) BETWEEN 1 AND 500),
  -- The recipe it concerns, if any.
  recipe_id INTEGER REFERENCES recipes (id) ON DELETE CASCADE,
  -- "YYYY-MM-DD HH:MM:SS", UTC.
  created_at TEXT NOT NULL
);
CREATE INDEX notifications_by_user ON notifications (user_id, created_at);
