package com.kelurvana.kelurvana;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
