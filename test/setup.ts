// Jest-wide setup: the platform fakes every test starts from.
